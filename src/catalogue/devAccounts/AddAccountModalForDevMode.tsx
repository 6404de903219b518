import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  Button,
  BUTTON_TYPE_DANGER,
  BUTTON_TYPE_INVERTED,
  BUTTON_TYPE_PRIMARY,
} from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';
import { Picker } from '@/components/pickers';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import type { DevAccount, LoadedDevAccount } from './accounts';

export interface AddAccountModalForDevModeProps {
  modalVisible: boolean;
  onClose: () => void;
  onAccountSelected: (account: DevAccount, saveAfterLogin: boolean) => void;
  onAccountToBeDeleted: (account: DevAccount) => void;
  accountDefaultData?: LoadedDevAccount;
  categoriesList: readonly string[];
}

const NO_CATEGORY = '---';

interface FormTexts {
  icp: string;
  pin: string;
  pass: string;
  name: string;
  category: string;
}

const EMPTY: FormTexts = { icp: '', pin: '', pass: '', name: '', category: '' };

function Field({
  label,
  value,
  onChange,
  editable = true,
  secure,
  testID,
  children,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable?: boolean;
  secure?: boolean;
  testID: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChange}
          editable={editable}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          style={[
            styles.input,
            {
              color: colors.COLOR_BLACK,
              borderColor: colors.COLOR_MEDIUM_GREY,
              backgroundColor: editable ? colors.COLOR_WHITE : colors.COLOR_LIGHT_GREY,
            },
          ]}
          testID={testID}
        />
        {children}
      </View>
      <StyledText fontSize={12} style={{ color: colors.COLOR_DARK_GREY }}>
        {label}
      </StyledText>
    </View>
  );
}

/** The form of one test account: new, or one to edit or delete. */
export function AddAccountModalForDevMode({
  modalVisible,
  onClose,
  onAccountSelected,
  onAccountToBeDeleted,
  accountDefaultData,
  categoriesList,
}: AddAccountModalForDevModeProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const [texts, setTexts] = useState<FormTexts>(EMPTY);
  const [passwordShown, setPasswordShown] = useState(false);
  const editing = accountDefaultData !== undefined;

  // A new record for the form sets its texts; the same one keeps what was typed.
  useEffect(() => {
    setTexts(
      accountDefaultData
        ? {
            icp: accountDefaultData.icp,
            pin: String(accountDefaultData.pin),
            pass: accountDefaultData.pass,
            name: accountDefaultData.name,
            category: accountDefaultData.category ?? '',
          }
        : EMPTY,
    );
    setPasswordShown(false);
  }, [accountDefaultData]);

  const set = (key: keyof FormTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));
  const record: DevAccount = { ...texts };
  const complete = texts.icp !== '' && texts.pass !== '' && texts.pin !== '' && texts.name !== '';

  return (
    <Modal visible={modalVisible} animationType="fade" onRequestClose={onClose} transparent={false}>
      <View
        style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
        testID="dev-account-form"
      >
        <View style={styles.titleRow}>
          <StyledText fontSize={18} numberOfLines={1} style={styles.title}>
            {intl.formatMessage({ id: 'common/selectaccountmodal/addaccount' })}
          </StyledText>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Zavrieť"
            hitSlop={10}
            testID="dev-account-form-close"
          >
            <Icon name="close" size={24} color={colors.COLOR_BLACK} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Field
            label="IČP"
            value={texts.icp}
            onChange={set('icp')}
            editable={!editing}
            testID="dev-account-icp"
          />
          <Field
            label="Heslo"
            value={texts.pass}
            onChange={set('pass')}
            secure={!passwordShown}
            testID="dev-account-pass"
          >
            <Pressable
              onPress={() => setPasswordShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel={passwordShown ? 'Skryť heslo' : 'Zobraziť heslo'}
              hitSlop={8}
              style={styles.eye}
              testID="dev-account-pass-toggle"
            >
              <Icon
                name={passwordShown ? 'eye-off' : 'eye'}
                size={22}
                color={colors.COLOR_DARK_GREY}
              />
            </Pressable>
          </Field>
          <Field label="PIN" value={texts.pin} onChange={set('pin')} testID="dev-account-pin" />
          <Field
            label="Meno & popis"
            value={texts.name}
            onChange={set('name')}
            testID="dev-account-name"
          />
          <View style={styles.field}>
            <View style={styles.row}>
              <TextInput
                value={texts.category}
                onChangeText={set('category')}
                autoCapitalize="none"
                accessibilityLabel="Kategória"
                style={[
                  styles.input,
                  styles.category,
                  { color: colors.COLOR_BLACK, borderColor: colors.COLOR_MEDIUM_GREY },
                ]}
                testID="dev-account-category"
              />
              <View style={styles.categoryPicker}>
                <Picker
                  captionMessageId="Vyber"
                  selectedValue={{ label: 'Vyber' }}
                  data={[
                    { label: 'Vyber', value: NO_CATEGORY },
                    ...categoriesList.map((c) => ({ label: c, value: c })),
                  ]}
                  resettable
                  onValueSelected={(value) => {
                    if (value !== undefined && value !== NO_CATEGORY) set('category')(value);
                  }}
                  testID="dev-account-category-picker"
                />
              </View>
            </View>
            <StyledText fontSize={12} style={{ color: colors.COLOR_DARK_GREY }}>
              Kategória
            </StyledText>
          </View>
          <Button
            id="common/selectaccountmodal/saveaccount"
            buttonType={BUTTON_TYPE_PRIMARY}
            disabled={!complete}
            onPress={() => onAccountSelected(record, true)}
            testID="dev-account-save"
          />
          {editing ? (
            <Button
              id="common/selectaccountmodal/deleteaccount"
              buttonType={BUTTON_TYPE_DANGER}
              disabled={texts.icp === ''}
              onPress={() => onAccountToBeDeleted(record)}
              testID="dev-account-delete"
            />
          ) : null}
          <Button
            id="common/cancel/label"
            buttonType={BUTTON_TYPE_INVERTED}
            onPress={onClose}
            testID="dev-account-cancel"
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
  content: { padding: 16 },
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 42, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10 },
  eye: { marginLeft: 8 },
  category: { flex: 3 },
  categoryPicker: { flex: 1, marginLeft: 8 },
});
