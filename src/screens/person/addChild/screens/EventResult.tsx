/*
 * Draws an outcome from the route's parameters: the event type picks the picture, message ids give
 * the text and button labels, and `actionsKey` finds the callbacks left in `resultActions`. A
 * press runs its callback and then blanks the page. Every parameter is optional, and a missing one
 * leaves out its part of the page.
 */
import React, { useCallback, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Button } from '@/components/buttons/Button';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { useAndroidBackButtonHandler } from '@/components/system/useAndroidBackButtonHandler';
import { useColors } from '@/components/theme/ThemeContext';
import { resultActions } from '../resultActions';
import type { EventResultParams } from '../types';

/**
 * A type not listed here gives undefined, and the disc is then drawn without a picture.
 */
const PICTURES: Record<string, ImageSourcePropType | undefined> = {
  SUCCESS: ImageAssets.checkicon,
  ERROR: ImageAssets.icon_dental_benefit_not_fulfilled_requirements,
};

/**
 * True is React Native's sign that a back press has been handled, so the default step back does
 * not follow.
 */
const refuseBack = (): boolean => true;

/** One outcome of the add-child flow; it is left only through its buttons. */
export function EventResult(): React.JSX.Element | null {
  const colors = useColors();
  const params = (useRoute().params ?? {}) as Partial<EventResultParams>;
  const [visible, setVisible] = useState(true);
  useAndroidBackButtonHandler(refuseBack);
  // A missing or already dropped key gives an empty object, which is why both handlers test for a
  // function before they call it.
  const actions = resultActions(params.actionsKey);
  const picture = params.eventType ? PICTURES[params.eventType] : undefined;

  // The action runs before the page is blanked. Once `visible` is false the buttons are gone, so a
  // further press cannot run the action again while the navigation moves away.
  const handleButton = useCallback(() => {
    if (typeof actions.handleOnButtonClick === 'function') actions.handleOnButtonClick();
    setVisible(false);
  }, [actions]);
  const handleTextButton = useCallback(() => {
    if (typeof actions.handleOnTextButtonClick === 'function') actions.handleOnTextButtonClick();
    setVisible(false);
  }, [actions]);

  // This return must stay below all hooks, since React needs the same hooks in every render. The
  // empty view keeps the white background, so no other content shows through.
  if (!visible) return <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} />;
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="add-child-event-result"
    >
      <View style={styles.upper}>
        <View style={[styles.disc, { backgroundColor: colors.COLOR_LIGHT_GREY }]}>
          {picture !== undefined ? (
            <Image
              source={picture}
              style={styles.picture}
              resizeMode="contain"
              testID={`event-result-picture-${params.eventType}`}
            />
          ) : null}
        </View>
        {params.description ? (
          <StyledText fontSize={20} style={[styles.description, { color: colors.COLOR_BLACK }]}>
            <FormattedMessage id={params.description} />
          </StyledText>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {params.buttonLabelId ? (
          <Button
            id={params.buttonLabelId}
            onPress={handleButton}
            testID="event-result-button"
            containerStyle={styles.button}
          />
        ) : null}
        {params.textButtonLabelId ? (
          <Pressable
            accessibilityRole="button"
            onPress={handleTextButton}
            testID="event-result-text-button"
            style={styles.textButton}
          >
            <StyledText
              fontSize={13}
              numberOfLines={1}
              style={[styles.textButtonLabel, { color: colors.COLOR_PRIMARY }]}
            >
              <FormattedMessage id={params.textButtonLabelId} />
            </StyledText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 75 is half of the 150 side and makes the disc a circle; the picture takes half its
 * width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 25, paddingBottom: 30 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 30,
  },
  picture: { width: 75, height: 75 },
  description: { textAlign: 'center' },
  buttons: { alignItems: 'stretch' },
  button: { marginBottom: 10 },
  textButton: { paddingVertical: 12, alignItems: 'center' },
  textButtonLabel: { fontWeight: 'bold', textAlign: 'center' },
});
