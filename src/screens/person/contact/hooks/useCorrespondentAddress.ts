import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import { RouteKey } from '@/core/navigation/RouteKey';
import { Profile } from '@/core/telemetry';
import {
  citySlice,
  correspondentAddressSlice,
  selectFromStore,
  useScreenScope,
  type RootState,
} from '@/data';
import { activeCitySelector, isLoading, type CityRecord } from '../selectors';

const { actions } = correspondentAddressSlice;

/** Time the green status stands before the profile is shown again. */
export const RETURN_AFTER_SUCCESS_MS = 2_000;

type ProfileNavigation = StackNavigationProp<Record<string, object | undefined>>;

export interface AddressForm {
  streetName: string;
  streetNumber: string;
  cityInputValue: string;
  success: boolean;
  failed: boolean;
  canBeSubmitted: boolean;
  onChangeStreetName: (value: string) => void;
  onChangeStreetNumber: (value: string) => void;
  onOpenCitySearch: () => void;
  onSave: () => void;
  onBack: () => void;
}

/**
 * The address form: fields in the form slice, the change sent by the data layer's worker, which
 * also writes the person's 24-hour lock when the server takes the change. The form belongs to the
 * person active when it opened; a switch elsewhere does not move it.
 */
export function useEditCorrespondentAddress(): AddressForm {
  const dispatch = useDispatch();
  const navigation = useNavigation<ProfileNavigation>();
  const scope = useScreenScope({ onSwitch: 'keep' });
  const { formData, cityInputValue, canBeSubmitted } = selectFromStore(activeCitySelector);
  // A success already in the slice when the form opens answered a request whose form was left
  // before the answer: the profile's lock says it, and this form starts empty.
  const [earlierSuccess, setEarlierSuccess] = useState(formData.success === true);
  useEffect(() => {
    if (!earlierSuccess) return;
    dispatch(actions.reset());
    setEarlierSuccess(false);
  }, [dispatch, earlierSuccess]);
  const success = formData.success === true && !earlierSuccess;
  // Why the form loses the focus: to its own city search, or after a success, is no close.
  const leaving = useRef<'search' | 'success' | null>(null);

  useFocusEffect(
    useCallback(() => {
      leaving.current = null;
      return () => {
        if (leaving.current === null) Profile.changeCorrespondentAddressClose();
      };
    }, []),
  );

  useEffect(() => {
    if (!success) return undefined;
    leaving.current = 'success';
    Profile.changeCorrespondentAddressSuccess();
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      navigation.popToTop();
      dispatch(actions.reset());
    }, RETURN_AFTER_SUCCESS_MS);
    return () => {
      clearTimeout(timer);
      // Left before the return: the sent form is emptied all the same.
      if (!done) dispatch(actions.reset());
    };
  }, [dispatch, navigation, success]);

  const update = useCallback(
    (id: 'streetName' | 'streetNumber') => (value: string) =>
      dispatch(actions.updateField({ id, value })),
    [dispatch],
  );
  return {
    streetName: formData.fields.streetName,
    streetNumber: formData.fields.streetNumber,
    cityInputValue,
    success,
    failed: formData.errors.length > 0,
    canBeSubmitted,
    onChangeStreetName: update('streetName'),
    onChangeStreetNumber: update('streetNumber'),
    onOpenCitySearch: () => {
      leaving.current = 'search';
      navigation.navigate(RouteKey.FindCityName);
    },
    onSave: () => {
      if (canBeSubmitted)
        dispatch(actions.changeCorrespondentAddress({ insuredPersonUid: scope.personUid }));
    },
    onBack: () => navigation.goBack(),
  };
}

const CITIES_TRIGGER = citySlice.actions.getCities.type;
const loadingCities = isLoading(CITIES_TRIGGER);
const citiesOf = (state: RootState) => state.cities.data;
const cityNameOf = (state: RootState) => state.correspondentAddress.fields.cityName;

type CitySearchState = 'skeleton' | 'nodata' | 'results' | 'empty';

/** Which of the search's four areas shows. */
function citySearchState(loading: boolean, held: number, hasNextPage: boolean | null) {
  if (held > 0) return 'results';
  if (loading && hasNextPage === null) return 'skeleton';
  if (!loading && hasNextPage !== null) return 'nodata';
  return 'empty';
}

export interface CitySearch {
  text: string;
  state: CitySearchState;
  cities: CityRecord[];
  loadingNextPage: boolean;
  onChangeText: (value: string) => void;
  onEndReached: () => void;
  onChoose: (city: CityRecord) => void;
  onBack: () => void;
}

/** The city search: the typed text searched once it stands still, page by page. */
export function useFindCityName(): CitySearch {
  const dispatch = useDispatch();
  const navigation = useNavigation<ProfileNavigation>();
  const loading = selectFromStore(loadingCities);
  const { cityKeys, cities, hasNextPage } = selectFromStore(citiesOf);
  const text = selectFromStore(cityNameOf);
  const list = cityKeys
    .map((uid) => cities[uid] as unknown as CityRecord | undefined)
    .filter((city): city is CityRecord => city !== undefined);
  return {
    text,
    state: citySearchState(loading, list.length, hasNextPage),
    cities: list,
    loadingNextPage: loading && hasNextPage === true && list.length > 0,
    onChangeText: (value) => dispatch(actions.getCitiesOnInputChange({ value })),
    onEndReached: () => {
      if (hasNextPage === true && !loading)
        dispatch(actions.getCitiesOnInputChange({ value: text, nextPage: true }));
    },
    onChoose: (city) => {
      dispatch(actions.updateField({ id: 'cityNameUid', value: city.uid }));
      const codes = Array.isArray(city.postalCodes) ? city.postalCodes : [];
      if (codes.length > 1) {
        // The town's own code is chosen next; until then it has none (an earlier town's code
        // would send an address the insurer cannot deliver to), and Save stays off.
        dispatch(actions.updateField({ id: 'postalCode', value: '' }));
        navigation.navigate(RouteKey.SelectPostalCode, { city });
      } else {
        dispatch(actions.updateField({ id: 'postalCode', value: codes[0] ?? '' }));
        navigation.goBack();
      }
    },
    onBack: () => navigation.goBack(),
  };
}

export interface PostalCodeChoice {
  name: string;
  postalCodes: string[];
  onChoose: (postalCode: string) => void;
  onBack: () => void;
}

/** The postal codes of one municipality, sorted as texts; a choice returns to the form. */
export function useSelectPostalCode(city: CityRecord | undefined): PostalCodeChoice {
  const dispatch = useDispatch();
  const navigation = useNavigation<ProfileNavigation>();
  const postalCodes = [...(city?.postalCodes ?? [])].sort();
  return {
    name: city?.name ?? '',
    postalCodes,
    onChoose: (postalCode) => {
      dispatch(actions.updateField({ id: 'postalCode', value: postalCode }));
      navigation.pop(2);
    },
    onBack: () => navigation.goBack(),
  };
}
