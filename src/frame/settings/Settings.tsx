/*
 * Draws the settings screen from preference groups: radio rows for the language, a button for the
 * system settings and switch rows for the rest. A switch press takes one of three ways by its key:
 * a confirmation alert for persistence, a colour mode change, or a Redux toggle action for other
 * keys. The positions shown come from matching sources: a context, an imported constant and the
 * preferences slice. Persistence alone asks before it acts, so its row may already have moved when
 * the user cancels or the change fails, and it is then remounted.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { SectionList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { openPermissionSettings } from '@/components/errors/DeviceSettings';
import { Header } from '@/components/headers';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_HEADER_HEIGHT, ICON_BACK_BUTTON } from '@/components/theme';
import { RadioButton } from '@/components/widgets/RadioButton';
import { usePersistingAllowedContext } from '@/data/client/withGraphQLClient';
import {
  PreferenceHelper,
  PreferenceSectionType,
  PreferencesKeys,
  type PreferenceGroup,
  type PreferenceItem,
} from '@/data/preferences/PreferenceHelper';
import {
  isDeviceSlowFn,
  KeptDataNotErasedError,
  switchPersisting,
} from '@/data/store/persistenceSwitch';
import { preferencesSlice, type PreferencesState } from '@/data/store/slices';
import { isLanguage, Language, useLanguageContext } from '@/localisation';
import { showAlert } from '@/platform/alert';
import { COLOR_MODE, IS_LIGHT_MODE, switchColorMode } from '@/core/fastStore';
import { CrashReport } from '@/core/telemetry';
import { ListItemSettingsSwitch } from './ListItemSettingsSwitch';

/**
 * Evaluated once at import, so a mount or a render does not build the groups again.
 */
const GROUPS: PreferenceGroup[] = PreferenceHelper.getAllPreferences();

type Format = (id: string) => string;

/** The confirmation of a persistence change; `onCancel` runs when the user keeps the setting. */
function askPersistenceChange(
  persistingOn: boolean,
  slow: boolean,
  text: Format,
  onCancel: () => void,
): void {
  // `persistingOn` is the setting before the change, and the question is about its opposite: with
  // `true` the turn-off texts appear and a confirmation calls `switchPersisting(false)`.
  const turnOn = !persistingOn;
  // The slow-device sentence goes in front, with a space, only when turning on; for turning off
  // `slow` has no effect.
  const description = turnOn
    ? `${slow ? `${text('settings/persisting/alert/turnon/description_slow')} ` : ''}${text('settings/persisting/alert/turnon/description')}`
    : text('settings/persisting/alert/turnoff/description');
  // The cancel button and a dismissal both run `onCancel`. Running it more than once does no harm
  // with the callback given here, which merely raises a counter.
  showAlert(
    text(
      turnOn
        ? 'settings/persisting/alert/turnon/header'
        : 'settings/persisting/alert/turnoff/header',
    ),
    description,
    [
      {
        text: text(
          turnOn
            ? 'settings/persisting/alert/turnon/button'
            : 'settings/persisting/alert/turnoff/button',
        ),
        // The press does not wait for the switch to finish. A rejection is recorded and undone
        // through `onCancel`; an error of another class than `KeptDataNotErasedError` gets no
        // second alert.
        onPress: () => {
          switchPersisting(turnOn).catch((error: unknown) => {
            void CrashReport.recordError(error, 'Switching persistence failed');
            onCancel();
            // The kept data is still on the phone: said, and the switch stays on.
            if (error instanceof KeptDataNotErasedError)
              showAlert(
                text('settings/persisting/alert/turnoff/failed/title'),
                text('settings/persisting/alert/turnoff/failed/message'),
              );
          });
        },
      },
      { text: text('settings/persisting/alert/button/cancel'), style: 'cancel', onPress: onCancel },
    ],
    { cancelable: true, onDismiss: onCancel },
  );
}

/** The settings of the logged-in user: language, general switches, system settings and ICE data. */
export function Settings(): React.JSX.Element {
  const intl = useIntl();
  const text: Format = (id) => intl.formatMessage({ id });
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const preferences = useSelector(
    (state: { preferences: PreferencesState }) => state.preferences.data,
  );
  const { currentLanguage, setLanguage } = useLanguageContext();
  const persistingAllowed = usePersistingAllowedContext();
  const [slow, setSlow] = useState(false);
  // Remounts the persistence row after a cancelled change, so it shows the stored position again.
  const [persistRowKey, setPersistRowKey] = useState(0);

  // Until the answer arrives `slow` is false, so a question asked very early lacks the slow-device
  // sentence. The flag drops an answer that comes after the unmount.
  useEffect(() => {
    let mounted = true;
    void isDeviceSlowFn().then((answer) => mounted && setSlow(answer));
    return () => {
      mounted = false;
    };
  }, []);

  const chooseLanguage = (code: string) => {
    // The radio row hands back a plain string; the guard narrows it to a language and ignores any
    // other code.
    if (!isLanguage(code)) return;
    // Formatted with the catalogue in force now, before the change takes effect.
    const title = text('settings/language/alerttitle');
    const body = text('settings/language/alerttext');
    const failedTitle = text('settings/language/failed/title');
    const failedBody = text('settings/language/failed/text');
    // A change to a language other than English passes without a message, and so does an outcome
    // that is neither `failed` nor `changed`.
    void setLanguage(code).then((outcome) => {
      if (outcome === 'failed') showAlert(failedTitle, failedBody);
      else if (outcome === 'changed' && code === Language.EN) showAlert(title, body);
    });
  };

  // Takes the key alone: each branch works out the change from the value in force, not from the
  // position the switch has moved to.
  const onSwitch = (key: string) => {
    if (key === PreferencesKeys.persistingAllowed) {
      // The updater form counts from the current key, because the alert may be answered after
      // later renders.
      askPersistenceChange(persistingAllowed, slow, text, () => setPersistRowKey((n) => n + 1));
      return;
    }
    // Returns before the dispatch, so the colour mode does not go through the preferences slice.
    if (key === PreferencesKeys.darkMode) {
      switchColorMode(IS_LIGHT_MODE ? COLOR_MODE.dark : COLOR_MODE.light);
      return;
    }
    // The action carries the stored value from before the press, not the wanted one: a press on a
    // switch stored as `false` sends `value: false`.
    dispatch(preferencesSlice.actions.togglePreference({ key, value: preferences[key] }));
  };

  // The group's type decides the kind of row; a type that is neither `checkbox` nor `systemlink`
  // falls through to the switch.
  const renderItem = (group: PreferenceGroup, item: PreferenceItem) => {
    // The active mark compares `initialValue`, while a press sends `key`: a language item needs
    // the same code in both for the mark to follow the choice.
    if (group.type === PreferenceSectionType.checkbox) {
      return (
        <View testID={`settings-language-${item.key}`}>
          <RadioButton
            id={item.key}
            textId={item.label}
            active={currentLanguage === item.initialValue}
            onPress={chooseLanguage}
            containterStyle={styles.radio}
          />
        </View>
      );
    }
    // Nothing of the item is used here, so each item of such a group would draw this same button.
    if (group.type === PreferenceSectionType.systemlink) {
      return (
        <Button
          id="settings/systemsettings/button"
          buttonType={BUTTON_TYPE_INVERTED}
          onPress={() => void openPermissionSettings()}
          testID="settings-system-settings"
        />
      );
    }
    // The comparison with `true` makes a preference that has no stored value show as off.
    const value =
      item.key === PreferencesKeys.persistingAllowed
        ? persistingAllowed
        : item.key === PreferencesKeys.darkMode
          ? !IS_LIGHT_MODE
          : preferences[item.key] === true;
    // A new React key discards the row together with its moved position and builds one from
    // `initialSwitchValue`. The other rows keep a constant key and so keep their state.
    return (
      <ListItemSettingsSwitch
        key={item.key === PreferencesKeys.persistingAllowed ? `persist-${persistRowKey}` : item.key}
        type={item.key}
        title={text(item.label)}
        initialSwitchValue={value}
        onValueChange={onSwitch}
        testID={`settings-switch-${item.key}`}
      />
    );
  };

  // SectionList needs `data` on the section itself; the whole group travels along because the row
  // and header renderers read its type and labels.
  const sections = GROUPS.map((group) => ({ group, data: group.data }));

  return (
    <View style={styles.root} testID="settings-screen">
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        titleMessageId="settings/headertitle"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={() => navigation.goBack()}
        withProfileSelector={false}
      />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => item.storeKey}
        renderItem={({ item, section }) => renderItem(section.group, item)}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <StyledText fontSize={12} style={styles.groupLabel}>
              {text(section.group.groupLabel).toUpperCase()}
            </StyledText>
            {section.group.groupDescription ? (
              <StyledText fontSize={10}>{text(section.group.groupDescription)}</StyledText>
            ) : null}
          </View>
        )}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { marginTop: 30 },
  sectionHeader: { paddingHorizontal: 15, paddingTop: 15 },
  groupLabel: { fontWeight: 'bold' },
  footer: { height: 150 },
  radio: { paddingHorizontal: 15 },
});
