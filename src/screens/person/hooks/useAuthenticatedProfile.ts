/*
 * Joins the profile screen to the store, the photo mutations and navigation. The photo and
 * unregister flows run in `photoActions` and `unregisterPhone`; this hook hands them their effects
 * as callbacks. Selectors feed what is drawn, while the photo menu reads the store at the moment
 * of the press. Three sources of waiting are merged into one `loading` flag.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useChangePhotoMutation, useDeletePhotoMutation } from '@/api/profile';
import { COLORS } from '@/components/theme';
import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import { personsSlice, type PersonsState } from '@/data/store/slices';
import { showAlert } from '@/platform/alert';
import { pickImage, presentLimitedLibraryPicker } from '@/platform/pickers';
import { photoActions, unregisterPhone } from '../profile/photoActions';
import { isActiveLoggedInSelector } from '../profile/selectors';
import { useProfileSelectorContext } from '../profileSelector/ProfileSelectorContext';

type Root = { persons: PersonsState };

/** The fast-store entries that unregistering deletes, in this order. */
export const UNREGISTER_FAST_STORE_KEYS = [
  FastStoreKeys.DEMO_ACCOUNT,
  FastStoreKeys.LAST_TIME_PHONE_NUMBER_CHANGED_TIMESTAMP,
  FastStoreKeys.LAST_TIME_EMAIL_CHANGED_TIMESTAMP,
  FastStoreKeys.LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP,
] as const;

/**
 * The profile screen's data and actions: the person, the busy state, photo and unregister. The
 * screen follows the active person; a photo sent for one person stays that person's, and its
 * reload never makes them active again after a switch (the person worker writes only the active
 * person).
 */
export function useAuthenticatedProfile() {
  const scope = useScreenScope();
  const intl = useIntl();
  const dispatch = useDispatch();
  // Lets `openPhotoMenu` read the state when pressed without listing the person as a dependency,
  // so the callback is not rebuilt on each change of person.
  const store = useStore<Root>();
  const navigation = useNavigation();
  const { onAddedChild } = useProfileSelectorContext();
  const activePerson = useSelector((state: Root) => state.persons.data.activePerson);
  const personsLoading = useSelector((state: Root) => state.persons.loading);
  const isActiveLoggedIn = useSelector(isActiveLoggedInSelector);
  // Set by the photo flow through `setBusy`. The delete mutation's own loading flag is not taken
  // below, so the flow has to report that wait here.
  const [busy, setBusy] = useState(false);
  const [changePhoto, { loading: changingPhoto }] = useChangePhotoMutation();
  const [deletePhoto] = useDeletePhotoMutation();

  const actions = useMemo(
    () =>
      photoActions({
        // A function and not a value, so the uid is read from the scope each time the flow asks
        // and not fixed when the actions are built.
        activeUid: () => scope.personUid,
        t: (id) => intl.formatMessage({ id }),
        accentColor: COLORS.COLOR_PRIMARY,
        pickImage,
        presentLimitedLibraryPicker,
        changePhoto: async (uid, photo) => {
          const { data } = await changePhoto({
            variables: { insuredPersonUid: uid, newPhoto: photo },
          });
          // Only a strict true counts as success; missing data, null or false all give false. A
          // rejected mutation is not caught here and reaches the flow as a rejection.
          return data?.changePhoto === true;
        },
        deletePhoto: async (uid) => {
          const { data } = await deletePhoto({ variables: { insuredPersonUid: uid } });
          return data?.deletePhoto === true;
        },
        // The uid comes from the flow and not from the person active at this moment, so the reload
        // names the person the flow worked for.
        reloadActivePerson: (uid) => dispatch(personsSlice.actions.getPerson({ uid })),
        onAddedChild,
        showAlert,
        setBusy,
        // Reporting is not waited for, so it cannot hold up the photo flow.
        recordError: (error, message) => void CrashReport.recordError(error, message),
      }),
    [scope, intl, changePhoto, deletePhoto, dispatch, onAddedChild],
  );

  const openPhotoMenu = useCallback(() => {
    // A missing person and a missing or empty photo all become false, and the menu is then built
    // for someone without a photo.
    const hasPhoto = !!store.getState().persons.data.activePerson?.photo;
    showAlert(
      intl.formatMessage({ id: 'profile/edit/photo/title' }),
      '',
      actions.menuButtons(hasPhoto),
      {
        cancelable: true,
      },
    );
  }, [store, intl, actions]);

  const openUnregister = useCallback(() => {
    // Nothing is deleted on the press itself: this closure travels as a route param, and the
    // confirm screen is the one to call it. Being a function, it cannot be serialized with the
    // navigation state.
    const onConfirm = () =>
      unregisterPhone(
        {
          deletePerson: () => dispatch(personsSlice.actions.deletePerson()),
          deleteFastStoreEntry: (key) => fastStore.delete(key),
          // Replaces the whole navigation state with the onboarding route alone, so going back
          // cannot lead to the profile again. Without a navigator the reset is skipped.
          resetToOnboard: () =>
            navigatorRef?.reset({ index: 0, routes: [{ name: RouteKey.Onboard }] }),
        },
        UNREGISTER_FAST_STORE_KEYS,
      );
    (navigation.navigate as (name: string, params: object) => void)(RouteKey.ConfirmModalScreen, {
      titleMessageId: 'profile/unregister/abort/title',
      onConfirm,
    });
  }, [dispatch, navigation]);

  const goToMenu = useCallback(
    () =>
      (navigation.navigate as (name: string, params?: object) => void)(RouteKey.MenuTabs, {
        screen: RouteKey.Menu,
      }),
    [navigation],
  );

  return {
    activePerson,
    isActiveLoggedIn,
    loading: busy || changingPhoto || personsLoading,
    openPhotoMenu,
    openUnregister,
    goToMenu,
  };
}
