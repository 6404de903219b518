/*
 * Draws a contact-change form from a config and the state returned by useChangeForm, holding no
 * state of its own. Typed text goes to the hook and comes back normalised as the input's value,
 * while the loader, the status line and Save follow the hook's flags.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { TextInput } from '@/components/inputs/TextInput';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import type { ChangeFormConfig } from '../changeForms';
import { useChangeForm } from '../hooks/useChangeForm';
import { FormStatus } from './FormStatus';

/** The twin form of the e-mail address and the phone number. */
export function ChangeContactForm({ config }: { config: ChangeFormConfig }): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // This calls config.useSend, itself a hook, so a mounted form has to keep the same config;
  // another one would bring a different mutation hook into the same component.
  const form = useChangeForm(config);
  const placeholder = intl.formatMessage({ id: config.placeholderId });
  // The config's inputProps are spread first, so the test ID, value and handler set after them
  // win. The refused flag is false while a request runs, so sending again after a failure replaces
  // the red line with the loader.
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID={config.testID}>
      <Header
        titleMessageId={config.titleId}
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={form.onBack}
        withProfileSelector={false}
      />
      <View style={styles.content}>
        <StyledText fontSize={14} style={{ color: colors.COLOR_DARK_GREY }}>
          <FormattedMessage id={config.infoId} />
        </StyledText>
        <TextInput
          {...config.inputProps}
          testID={`${config.testID}-input`}
          value={form.text}
          onChangeText={form.onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          style={styles.input}
        />
      </View>
      <View style={styles.bottom}>
        {form.loading ? (
          <View style={styles.loader} testID={`${config.testID}-loading`}>
            <Loader style={styles.loaderAnimation} />
          </View>
        ) : null}
        {form.accepted ? <FormStatus ok /> : null}
        {form.refused ? <FormStatus ok={false} /> : null}
        <Button
          id="email/button/save"
          disabled={!form.canSend}
          onPress={form.onSend}
          testID={`${config.testID}-save`}
        />
      </View>
    </View>
  );
}

/**
 * The window width is read once, when the module loads; a width of 400 gives a loader 160 wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: HEADER_CURVE_HEIGHT + 10 },
  input: { textAlign: 'center' },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
  loader: { alignItems: 'center' },
  loaderAnimation: { height: 30, width: Dimensions.get('window').width * 0.4 },
});
