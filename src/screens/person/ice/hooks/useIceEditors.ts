import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { MAX_EMERGENCY_CONTACTS } from '@/components/helpers/constants';
import { PermissionHelper } from '@/components/system/PermissionHelper';
import { useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport } from '@/core/telemetry';
import { iceSlice, selectFromStore, type IceData } from '@/data';
import { pickContactPhone } from '@/platform/contacts';

type Entry = Record<string, unknown>;

const iceDataOf = (state: { ice: { data: IceData } }): IceData => state.ice.data;

/** The stored ICE data, redrawn with every change of the slice. */
function useIceData(): IceData {
  return selectFromStore(iceDataOf);
}

function useBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.goBack(), [navigation]);
}

export interface BloodTypeEditor {
  selected: string;
  canSave: boolean;
  onSelect: (id: string) => void;
  onSave: () => void;
  onBack: () => void;
}

/** The blood-type editor: the stored value taken once, Save enabled by any press of a row. */
export function useEditBloodType(): BloodTypeEditor {
  const dispatch = useDispatch();
  const stored = useIceData().bloodType;
  const [selected, setSelected] = useState(() => stored ?? 'initial');
  const [touched, setTouched] = useState(false);
  const saved = useRef(false);
  const onBack = useBack();
  const onSelect = useCallback((id: string) => {
    setSelected(id);
    setTouched(true);
  }, []);
  const onSave = useCallback(() => {
    if (saved.current) return;
    saved.current = true;
    setTouched(false);
    dispatch(iceSlice.actions.updateItem({ key: 'bloodType', item: selected }));
    onBack();
  }, [dispatch, onBack, selected]);
  return { selected, canSave: touched, onSelect, onSave, onBack };
}

export interface IceListEditor {
  entries: Entry[];
  isFull: boolean;
  onRemove: (entry: Entry) => void;
  onAdd: () => void;
  onBack: () => void;
}

/** The doctors list: rows with a cross, and the way to the add form while fewer than three. */
export function useEditDoctorContacts(): IceListEditor {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const entries = useIceData().doctors ?? [];
  const isFull = entries.length >= MAX_EMERGENCY_CONTACTS;
  const onRemove = useCallback(
    (entry: Entry) => dispatch(iceSlice.actions.removeItem({ key: 'doctors', item: entry })),
    [dispatch],
  );
  const onAdd = useCallback(() => {
    if (!isFull) (navigation.navigate as (name: string) => void)(RouteKey.AddDoctorContact);
  }, [isFull, navigation]);
  return { entries, isFull, onRemove, onAdd, onBack: useBack() };
}

export interface DoctorForm {
  ico: string;
  name: string;
  specialization: string;
  phoneNumber: string;
}

export const ICO_MAX_LENGTH = 8;
const EMPTY_DOCTOR: DoctorForm = { ico: '', name: '', specialization: '', phoneNumber: '' };

/** A doctor is complete when none of the four inputs is blank. */
const isDoctorComplete = (form: DoctorForm): boolean =>
  Object.values(form).every((value) => value.trim() !== '');

export interface AddDoctorEditor {
  form: DoctorForm;
  canSave: boolean;
  onChange: (field: keyof DoctorForm, value: string) => void;
  onSave: () => void;
  onBack: () => void;
}

/** The add-doctor form; Save adds the entry once and goes back to the list. */
export function useAddDoctorContact(): AddDoctorEditor {
  const dispatch = useDispatch();
  const [form, setForm] = useState<DoctorForm>(EMPTY_DOCTOR);
  const [saved, setSaved] = useState(false);
  const onBack = useBack();
  const onChange = useCallback(
    (field: keyof DoctorForm, value: string) =>
      setForm((current) => ({
        ...current,
        [field]: field === 'ico' ? value.slice(0, ICO_MAX_LENGTH) : value,
      })),
    [],
  );
  const canSave = !saved && isDoctorComplete(form);
  // Set at the press: a second press in the same frame, before the redraw, adds nothing.
  const savedNow = useRef(false);
  const onSave = useCallback(() => {
    if (!canSave || savedNow.current) return;
    savedNow.current = true;
    setSaved(true);
    dispatch(
      iceSlice.actions.addItem({
        key: 'doctors',
        item: {
          id: form.phoneNumber,
          name: form.name,
          phoneNumber: form.phoneNumber,
          specialization: form.specialization,
          ico: form.ico,
        },
      }),
    );
    onBack();
  }, [canSave, dispatch, form, onBack]);
  return { form, canSave, onChange, onSave, onBack };
}

export interface AdditionalInfoEditor {
  text: string;
  changed: boolean;
  onChangeText: (text: string) => void;
  /** Edit (unchanged state) or Save (changed state); true when the input should take the focus. */
  onPressButton: () => boolean;
  onBack: () => void;
}

/** The info editor: the stored text taken once; the button switches between Edit and Save. */
export function useEditAdditionalInfo(): AdditionalInfoEditor {
  const dispatch = useDispatch();
  const stored = useIceData().info;
  const [text, setText] = useState(() => stored ?? '');
  const [changed, setChanged] = useState(false);
  const onChangeText = useCallback((value: string) => {
    setText(value);
    setChanged(true);
  }, []);
  const onPressButton = useCallback(() => {
    if (!changed) {
      setChanged(true);
      return true;
    }
    setChanged(false);
    dispatch(iceSlice.actions.updateItem({ key: 'info', item: text }));
    return false;
  }, [changed, dispatch, text]);
  return { text, changed, onChangeText, onPressButton, onBack: useBack() };
}

/** The texts the contact picker shows where the platform asks the user itself. */
function usePickTexts() {
  const intl = useIntl();
  const colors = useColors();
  return useMemo(() => {
    const t = (id: string) => intl.formatMessage({ id });
    return {
      title: t('contactpicker/title'),
      name: t('contactpicker/name'),
      phoneNumber: t('common/phonenumber/title'),
      add: t('contactpicker/add'),
      cancel: t('attachfile/cancel'),
      noNumber: t('contactpicker/nonumber'),
      look: {
        background: colors.COLOR_WHITE,
        text: colors.COLOR_BLACK,
        accent: colors.COLOR_PRIMARY,
        muted: colors.COLOR_SEMIDARK_GREY,
      },
    };
  }, [intl, colors]);
}

export interface ContactPickDeps {
  isAndroid: boolean;
  requestPermission: () => Promise<string>;
  pick: () => Promise<{ name: string; phoneNumber: string } | null>;
  /** The number of contacts held now, read when the picker returns. */
  heldCount: () => number;
  add: (entry: Entry) => void;
  recordError: (error: unknown, message: string) => void;
}

/**
 * One press of the add button: the Android permission, the picker, then the new entry. The limit
 * is read again when the picker returns, so a contact added meanwhile cannot make a fourth.
 */
export async function addEmergencyContact(deps: ContactPickDeps): Promise<void> {
  try {
    if (deps.isAndroid && (await deps.requestPermission()) !== 'granted') return;
    const picked = await deps.pick();
    if (!picked || !picked.phoneNumber) return;
    if (deps.heldCount() >= MAX_EMERGENCY_CONTACTS) return;
    deps.add({ id: picked.name, name: picked.name, phoneNumber: picked.phoneNumber });
  } catch (error) {
    deps.recordError(error, 'Select contact phone');
  }
}

/** The emergency contacts: rows with a cross, and the address-book picker while fewer than three. */
export function useEditEmergencyContacts(): IceListEditor {
  const dispatch = useDispatch();
  const intl = useIntl();
  const entries = useIceData().contacts ?? [];
  const isFull = entries.length >= MAX_EMERGENCY_CONTACTS;
  const held = useRef(entries.length);
  held.current = entries.length;
  const picking = useRef(false);
  const texts = usePickTexts();
  const onRemove = useCallback(
    (entry: Entry) => dispatch(iceSlice.actions.removeItem({ key: 'contacts', item: entry })),
    [dispatch],
  );
  const onAdd = useCallback(() => {
    if (isFull || picking.current) return;
    picking.current = true;
    void addEmergencyContact({
      isAndroid: Platform.OS === 'android',
      requestPermission: () => PermissionHelper.requestAndroidReadContactsPermission(intl),
      pick: () => pickContactPhone(texts),
      heldCount: () => held.current,
      add: (item) => dispatch(iceSlice.actions.addItem({ key: 'contacts', item })),
      recordError: (error, message) => void CrashReport.recordError(error, message),
    }).finally(() => {
      picking.current = false;
    });
  }, [dispatch, intl, isFull, texts]);
  return { entries, isFull, onRemove, onAdd, onBack: useBack() };
}
