import { useCallback, useEffect, useRef, useState } from 'react';

import type { PersonAddress } from '@/api/person';
import type { InsuranceCardRequestInput } from '@/api/profile';
import { useRequestInsuranceCardMutation } from '@/api/profile';
import { useGetBranchesQuery, type BranchRecord } from '@/api/providers';
import { InsuranceCardRequestStatusType } from '@/api/enums';
import { DELIVERY_TYPE_BY_MAIL, DELIVERY_TYPE_IN_PERSON } from '@/components/helpers/constants';
import { Logger } from '@/core/telemetry';
import { personsSelector, selectFromStore, useScreenScope } from '@/data';

type DeliveryType = typeof DELIVERY_TYPE_IN_PERSON | typeof DELIVERY_TYPE_BY_MAIL;
export type AddressKind = 'homeAddress' | 'correspondentAddress';

/** Where the form goes after an answer. */
export type RequestOutcome = { blockedBy: boolean };

export interface RequestFormState {
  branchesLoading: boolean;
  branchesError: unknown;
  /** The branch list is known (from the server or the cache). */
  hasBranches: boolean;
  refetchBranches: () => void;
  deliveryType: DeliveryType | null;
  chosenAddress: AddressKind | null;
  chosenBranch: BranchRecord | null;
  nothingChosen: boolean;
  sending: boolean;
  /** The last request failed or got no answer the form knows: nothing was registered by it. */
  sendFailed: boolean;
  /** The person's addresses, home first; absent ones left out. */
  addresses: { kind: AddressKind; address: PersonAddress }[];
  pickerVisible: boolean;
  pickerOptions: string[];
  changeDeliveryType: (type: DeliveryType) => void;
  pressInPerson: () => void;
  pressByPost: () => void;
  onPressEditBranchButton: () => void;
  onBranchSelected: (index: number) => void;
  hidePicker: () => void;
  onAddressSelected: (kind: AddressKind) => void;
  handleSubmit: () => Promise<void>;
}

/** A person's address as the server selects it, or null when it has no street or city. */
function addressOf(person: Record<string, unknown>, kind: AddressKind): PersonAddress | null {
  const value = person[kind] as PersonAddress | null | undefined;
  if (!value || typeof value !== 'object') return null;
  if (!value.streetName && !value.city?.name) return null;
  return value;
}

/**
 * The card request form: the branch list and its picker, the delivery choice, and the request
 * sent for the active person. `onDone` is told where to go after a "CREATED" or "BLOCKED_BY",
 * unless the form was left or opened again for another person by then: the request stands on
 * the server all the same, and `onInsuranceCardRequestSubmitted` is told of it either way.
 */
export function useRequestInsuranceCard(
  onDone: (outcome: RequestOutcome) => void,
  onInsuranceCardRequestSubmitted?: () => void,
): RequestFormState {
  const scope = useScreenScope();
  const activePerson = selectFromStore((state) => personsSelector(state).data.activePerson);
  const branchesQuery = useGetBranchesQuery({ fetchPolicy: 'cache-and-network' });
  const branches = branchesQuery.data?.getBranches ?? null;
  const [requestInsuranceCard] = useRequestInsuranceCardMutation();

  const [deliveryType, setDeliveryType] = useState<DeliveryType | null>(null);
  const [chosenAddress, setChosenAddress] = useState<AddressKind | null>(null);
  const [chosenBranch, setChosenBranch] = useState<BranchRecord | null>(null);
  const [nothingChosen, setNothingChosen] = useState(true);
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [picker, setPicker] = useState<{ options: string[]; branches: BranchRecord[] }>({
    options: [],
    branches: [],
  });

  const branchesRef = useRef(branches);
  branchesRef.current = branches;

  /** The picker lists the city of each branch, in the list's order. */
  const initPicker = useCallback((list: readonly (BranchRecord | null)[] | null) => {
    const known = (list ?? []).filter((b): b is BranchRecord => !!b);
    setPicker({ options: known.map((b) => b.address?.city?.name ?? ''), branches: known });
  }, []);

  useEffect(() => {
    initPicker(branchesRef.current);
    return () => setPickerVisible(false);
  }, [initPicker]);

  // Another person made active (the header's selector) starts the form again for that person:
  // a branch or an address chosen for the previous one is never sent for the next.
  const personUid = scope.personUid;
  const shownFor = useRef(personUid);
  useEffect(() => {
    if (shownFor.current === personUid) return;
    shownFor.current = personUid;
    setDeliveryType(null);
    setChosenAddress(null);
    setChosenBranch(null);
    setNothingChosen(true);
    setSendFailed(false);
    setPickerVisible(false);
  }, [personUid]);

  const changeDeliveryType = useCallback(
    (type: DeliveryType) => {
      if (type === deliveryType) return;
      setDeliveryType(type);
      setChosenAddress(null);
      setChosenBranch(null);
      setNothingChosen(true);
      setSendFailed(false);
    },
    [deliveryType],
  );

  const pressInPerson = () => {
    initPicker(branchesRef.current);
    setPickerVisible(true);
    changeDeliveryType(DELIVERY_TYPE_IN_PERSON);
  };
  const pressByPost = () => {
    setPickerVisible(false);
    changeDeliveryType(DELIVERY_TYPE_BY_MAIL);
  };

  const onBranchSelected = (index: number) => {
    setPickerVisible(false);
    const branch = picker.branches[index];
    if (!branch) return;
    setChosenBranch(branch);
    setNothingChosen(false);
    setSendFailed(false);
  };

  const onAddressSelected = (kind: AddressKind) => {
    setChosenAddress(kind);
    setNothingChosen(false);
    setSendFailed(false);
  };

  const person = activePerson as unknown as Record<string, unknown>;
  const addresses = (['homeAddress', 'correspondentAddress'] as const).flatMap((kind) => {
    const address = addressOf(person, kind);
    return address ? [{ kind, address }] : [];
  });

  const sendingNow = useRef(false);
  const handleSubmit = async (): Promise<void> => {
    if (sendingNow.current) return;
    // The person whose addresses the form shows.
    const insuredPersonUid = shownFor.current;
    let request: InsuranceCardRequestInput | null = null;
    if (deliveryType === DELIVERY_TYPE_IN_PERSON && chosenBranch) {
      request = { insuredPersonUid, deliveryType: 'IN_PERSON', branchUid: chosenBranch.uid };
    } else if (deliveryType === DELIVERY_TYPE_BY_MAIL && chosenAddress) {
      const address = addressOf(person, chosenAddress);
      if (address) {
        request = {
          insuredPersonUid,
          deliveryType: 'BY_MAIL',
          deliveryAddress: {
            streetName: address.streetName ?? '',
            streetNumber: address.streetNumber ?? '',
            postalCode: address.postalCode ?? '',
            city: { name: address.city?.name ?? '' },
          },
        };
      }
    }
    if (!request) return;
    sendingNow.current = true;
    setSending(true);
    setSendFailed(false);
    try {
      const { data } = await requestInsuranceCard({ variables: { data: request } });
      const answer = data?.requestInsuranceCard;
      if (!answer) throw new Error('The answer holds no request');
      sendingNow.current = false;
      setSending(false);
      if (answer.requestStatus === InsuranceCardRequestStatusType.BlockedBy) {
        scope.whileLive(onDone)({ blockedBy: true });
      } else if (answer.requestStatus === InsuranceCardRequestStatusType.Created) {
        scope.whileLive(onDone)({ blockedBy: false });
      } else {
        scope.whileOpen(setSendFailed)(true);
      }
      onInsuranceCardRequestSubmitted?.();
    } catch (error) {
      sendingNow.current = false;
      setSending(false);
      scope.whileOpen(setSendFailed)(true);
      Logger.log('Error while requesting new insurance card', error);
    }
  };

  return {
    branchesLoading: branchesQuery.loading,
    branchesError: branchesQuery.error,
    hasBranches: !!branches,
    refetchBranches: () => {
      branchesQuery.refetch().catch(() => undefined);
    },
    deliveryType,
    chosenAddress,
    chosenBranch,
    nothingChosen,
    sending,
    sendFailed,
    addresses,
    pickerVisible: pickerVisible && deliveryType !== DELIVERY_TYPE_BY_MAIL,
    pickerOptions: picker.options,
    changeDeliveryType,
    pressInPerson,
    pressByPost,
    onPressEditBranchButton: () => setPickerVisible(true),
    onBranchSelected,
    hidePicker: () => setPickerVisible(false),
    onAddressSelected,
    handleSubmit,
  };
}
