import { createSelector } from '@reduxjs/toolkit';

import { PreferencesKeys, type RootState } from '@/data';
import type { IceData, PersonData } from '@/data/store/slices';

export interface EnabledIceData {
  /** Whether any of the four display switches is on, whether or not that field holds data. */
  hasICE: boolean;
  /** The ICE data with every field whose switch is off emptied. */
  data: IceData;
  /**
   * The person whose personal data the view shows: the phone's user (the logged-in person), as
   * in the ICE notification, also while a child is the active person; the emergency data are
   * that user's.
   */
  activePerson: PersonData;
}

const iceDataOf = (state: RootState): IceData => state.ice.data;
const settingsOf = (state: RootState): Record<string, unknown> =>
  state.preferences.data as Record<string, unknown>;
const personsOf = (state: RootState) => state.persons.data;

const isOn = (value: unknown): boolean => value === true;

/** The ICE data the user chose to reveal; the same record while its three inputs stay the same. */
export const enabledIceDataSelector = createSelector(
  [iceDataOf, settingsOf, personsOf],
  (ice, settings, persons): EnabledIceData => {
    const info = isOn(settings[PreferencesKeys.info]);
    const bloodType = isOn(settings[PreferencesKeys.bloodtype]);
    const doctors = isOn(settings[PreferencesKeys.doctors]);
    const contacts = isOn(settings[PreferencesKeys.contacts]);
    return {
      hasICE: info || bloodType || doctors || contacts,
      data: {
        info: info ? ice.info : null,
        bloodType: bloodType ? ice.bloodType : null,
        doctors: doctors ? (ice.doctors ?? []) : [],
        contacts: contacts ? (ice.contacts ?? []) : [],
      },
      activePerson: persons.loggedInPerson,
    };
  },
);
