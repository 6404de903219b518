import React, { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Image, Modal, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { FullScreenLoader } from '@/components/loaders';
import { BottomButtonWithGradient } from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { ENV, IS_PRODUCTION } from '@/config';
import { AddAccountModalForDevMode } from './AddAccountModalForDevMode';
import { accountSections, type LoadedDevAccount } from './accounts';
import { useDevAccountPicker, type DevAccountPicker } from './useDevAccountPicker';

/** The developer account picker on the onboarding screen; production builds draw nothing. */
export function SelectAccountModalForDevMode(): React.JSX.Element | null {
  if (IS_PRODUCTION) return null;
  return <DevAccountPickerHost />;
}

function DevAccountPickerHost(): React.JSX.Element {
  const intl = useIntl();
  const translate = useCallback((id: string) => intl.formatMessage({ id }), [intl]);
  const picker = useDevAccountPicker(translate);
  return <DevAccountPickerView picker={picker} />;
}

/** The entry, the list of accounts by category and the form, drawn from the picker's values. */
function DevAccountPickerView({ picker }: { picker: DevAccountPicker }): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const sections = useMemo(() => accountSections(picker.accounts), [picker.accounts]);

  const row = (account: LoadedDevAccount) => (
    <Pressable
      onPress={() => picker.onAccountSelected(account, false)}
      accessibilityRole="button"
      accessibilityLabel={`${account.icp} ${account.name}`}
      style={[
        styles.row,
        { borderColor: colors.COLOR_LIGHT_GREY },
        account._uid === picker.chosenUid ? { backgroundColor: colors.COLOR_PRIMARY } : null,
      ]}
      testID={`dev-account-row-${account._uid}`}
    >
      <View style={styles.rowText}>
        <StyledText fontSize={15} style={styles.bold}>
          {account.icp}
        </StyledText>
        <StyledText fontSize={13}>{account.name}</StyledText>
      </View>
      <Pressable
        onPress={() => picker.openForm(account)}
        accessibilityRole="button"
        accessibilityLabel={`Upraviť ${account.icp}`}
        hitSlop={10}
        testID={`dev-account-edit-${account._uid}`}
      >
        <Icon name="pencil" size={22} color={colors.COLOR_DARK_GREY} />
      </Pressable>
    </Pressable>
  );

  return (
    <>
      <Pressable
        onPress={picker.openPicker}
        accessibilityRole="button"
        // The name begins with what the entry shows (the build's setting), for voice control.
        accessibilityLabel={intl.formatMessage({ id: 'devaccounts/entry/label' }, { env: ENV })}
        style={styles.entry}
        testID="dev-account-entry"
      >
        <Image source={ImageAssets.icon_ios_navbar_anonymous_profile} style={styles.entryIcon} />
        <StyledText fontSize={11} style={{ color: colors.COLOR_DARK_GREY }}>
          {ENV}
        </StyledText>
      </Pressable>
      <Modal
        visible={picker.pickerVisible}
        animationType="fade"
        onRequestClose={picker.closePicker}
      >
        <View
          style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
          testID="dev-account-picker"
        >
          <View style={styles.titleRow}>
            <StyledText fontSize={18} numberOfLines={1} style={[styles.bold, styles.title]}>
              {intl.formatMessage({ id: 'common/selectaccountmodal/selectaccount' })}
            </StyledText>
            <Pressable
              onPress={picker.closePicker}
              accessibilityRole="button"
              accessibilityLabel="Zavrieť"
              hitSlop={10}
              testID="dev-account-picker-close"
            >
              <Icon name="close" size={24} color={colors.COLOR_BLACK} />
            </Pressable>
          </View>
          <SectionList
            style={picker.busy ? styles.dimmed : undefined}
            sections={sections}
            keyExtractor={(account) => account._uid}
            renderSectionHeader={({ section }) => (
              <StyledText
                fontSize={14}
                style={[
                  styles.section,
                  { color: colors.COLOR_DARK_GREY, backgroundColor: colors.COLOR_ULTRALIGHT_GREY },
                ]}
                testID={`dev-account-section-${section.title}`}
              >
                {section.title}
              </StyledText>
            )}
            renderItem={({ item }) => row(item)}
            ListFooterComponent={
              <Button
                id="Pridať account"
                buttonType={BUTTON_TYPE_INVERTED}
                onPress={() => picker.openForm(undefined)}
                testID="dev-account-add"
              />
            }
            contentContainerStyle={styles.list}
          />
          {picker.busy ? (
            <View style={styles.loader} testID="dev-account-busy">
              <FullScreenLoader />
            </View>
          ) : (
            <BottomButtonWithGradient
              buttonTextId="common/cancel/label"
              onPress={picker.closePicker}
              testID="dev-account-picker-cancel"
            />
          )}
        </View>
        <AddAccountModalForDevMode
          modalVisible={picker.formVisible}
          onClose={picker.closeForm}
          onAccountSelected={picker.onAccountSelected}
          onAccountToBeDeleted={picker.onAccountToBeDeleted}
          accountDefaultData={picker.formAccount}
          categoriesList={picker.categories}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // Above the start page's buttons, at the right edge, where it covers none of them.
  entry: { position: 'absolute', right: 12, bottom: 215, alignItems: 'center' },
  entryIcon: { width: 50, height: 50 },
  root: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  list: { paddingBottom: 120 },
  dimmed: { opacity: 0.5 },
  section: { paddingHorizontal: 16, paddingVertical: 6, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  rowText: { flex: 1 },
  loader: { height: 80 },
});
