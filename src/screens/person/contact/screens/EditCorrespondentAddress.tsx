/*
 * Draws the address form and holds no state of its own: values, flags and handlers come from one
 * hook, and edits go back through it. Street and number are typed here, while the city is a
 * read-only input inside a pressable, so a tap runs the hook's search handler without raising the
 * keyboard. That inner input takes no touches and is hidden from Android screen readers, which
 * leaves the pressable as the one button announced, labelled with the city or, while that is
 * empty, the placeholder text. Status and save button sit below the scroll area and stay put while
 * the fields scroll.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { TextInput } from '@/components/inputs/TextInput';
import { StyledText } from '@/components/StyledText';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { FormStatus } from '../components/FormStatus';
import { useEditCorrespondentAddress } from '../hooks/useCorrespondentAddress';

/** The request to change the active person's correspondence address. */
export function EditCorrespondentAddress(): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The two result flags are drawn independently of each other, so keeping `success` and `failed`
  // from being true together is the hook's part. `canBeSubmitted` alone decides whether the button
  // can be pressed; no field is checked in the screen.
  const form = useEditCorrespondentAddress();
  // Placeholders and accessibility labels must be plain strings, which the FormattedMessage
  // element of the info text is not.
  const t = (id: string) => intl.formatMessage({ id });
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="edit-correspondent-address"
    >
      <Header
        titleMessageId="address/headertitle"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={form.onBack}
        withProfileSelector={false}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledText fontSize={14} style={{ color: colors.COLOR_DARK_GREY }}>
          <FormattedMessage id="address/infotext" />
        </StyledText>
        <TextInput
          testID="address-street"
          value={form.streetName}
          onChangeText={form.onChangeStreetName}
          placeholder={t('address/street')}
          accessibilityLabel={t('address/street')}
          textContentType="streetAddressLine1"
          autoComplete="address-line1"
          autoCorrect={false}
        />
        <TextInput
          testID="address-street-number"
          value={form.streetNumber}
          onChangeText={form.onChangeStreetNumber}
          placeholder={t('address/streetnumber')}
          accessibilityLabel={t('address/streetnumber')}
          textContentType="streetAddressLine2"
          autoComplete="address-line2"
          autoCorrect={false}
          keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default'}
        />
        <Pressable
          testID="address-city"
          accessibilityRole="button"
          accessibilityLabel={form.cityInputValue || t('address/city')}
          onPress={form.onOpenCitySearch}
        >
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
            <TextInput
              accessibilityRole="none"
              value={form.cityInputValue}
              placeholder={t('address/city')}
              editable={false}
              focusable={false}
            />
          </View>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        {form.success ? <FormStatus ok /> : null}
        {form.failed ? <FormStatus ok={false} /> : null}
        <Button
          id="address/button/save"
          disabled={!form.canBeSubmitted}
          onPress={form.onSave}
          testID="address-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: HEADER_CURVE_HEIGHT + 10, paddingBottom: 20 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
});
