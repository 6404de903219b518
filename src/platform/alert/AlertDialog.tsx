/*
 * Draws a single request from the alert queue as a modal, with one card layout serving both alerts
 * and sheets. It keeps no state of its own: a press or a dismissal goes back to the queue together
 * with the request's id. The queue then removes the request and runs its handler or answers its
 * promise, and the dialog goes away once the host sees the queue change.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue, QueuedRequest } from './alertQueue';
import type { AlertButtonStyle } from './types';

/**
 * Limits how far the system font setting enlarges the text, so that the buttons stay usable: the
 * 16-point button label grows to 24 at most.
 */
const MAX_FONT_SCALE = 1.5;

/** One request of the queue drawn over the app: an alert in the middle, a sheet at the bottom. */
export function AlertDialog({
  request,
  queue,
}: {
  request: QueuedRequest;
  queue: AlertQueue;
}): React.JSX.Element {
  // The kind is tested first because only alerts have `cancelable`; a sheet can be closed at any
  // time.
  const closable = request.kind === 'sheet' || request.cancelable;
  // Bound to this request's id, so a second call after the request has left the queue finds
  // nothing and cannot close the next one. The modal's `onRequestClose` gets it without a check of
  // `closable`, as the queue itself ignores a dismissal of an alert that is not cancelable.
  const dismiss = () => queue.dismiss(request.id);

  // The full-screen Pressable comes before the card, so the card lies on top of it and only
  // touches beside the card dismiss. It is hidden from screen readers, which would otherwise meet
  // a control without a name.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      statusBarTranslucent
      accessibilityLabel={request.title || request.message || undefined}
    >
      <View
        style={[
          styles.backdrop,
          request.kind === 'sheet' ? styles.sheetBackdrop : styles.alertBackdrop,
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closable ? dismiss : undefined}
          accessible={false}
          importantForAccessibility="no"
        />
        <AlertCard request={request} onPress={(index) => queue.press(request.id, index)} />
      </View>
    </Modal>
  );
}

/**
 * Reports a press by the button's position. The queue looks the button up in its own list by that
 * index, so the buttons must be drawn unfiltered and in their given order.
 */
function AlertCard({
  request,
  onPress,
}: {
  request: QueuedRequest;
  onPress: (index: number) => void;
}) {
  const buttons = request.kind === 'alert' ? request.buttons : request.options;
  const isSheet = request.kind === 'sheet';
  // Two alert buttons share a row, three or more are stacked, and a sheet stacks even a single
  // option. `buttonStacked` then sets `flex: 0` to undo the equal widths that `flex: 1` gives in a
  // row.
  const stacked = isSheet || buttons.length > 2;
  return (
    <View
      testID="alert-host"
      accessibilityRole="alert"
      accessibilityViewIsModal
      accessibilityLabel={[request.title, request.message].filter(Boolean).join('. ')}
      style={[styles.card, isSheet ? styles.sheetCard : styles.alertCard]}
    >
      {request.title ? (
        <Text
          style={[styles.title, isSheet && styles.sheetTitle]}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {request.title}
        </Text>
      ) : null}
      {request.message ? (
        <Text
          style={[styles.message, isSheet && styles.sheetTitle]}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {request.message}
        </Text>
      ) : null}
      <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            testID={`alert-button-${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => onPress(index)}
            style={({ pressed }) => [
              styles.button,
              stacked && styles.buttonStacked,
              pressed && styles.buttonPressed,
            ]}
          >
            <Text
              style={[styles.buttonText, styleOf(button.style)]}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Undefined leaves the base `buttonText` look, which the style array accepts as an empty entry.
 */
function styleOf(style: AlertButtonStyle | undefined) {
  if (style === 'destructive') return styles.destructive;
  if (style === 'cancel') return styles.cancel;
  return undefined;
}

/**
 * The components list the general style first and the special one after it, so the later one wins:
 * `sheetBackdrop` narrows the padding from 24 to 12, and `sheetTitle`, which a sheet's message
 * uses too, brings that text from 15 to 14. `overflow: 'hidden'` on the card keeps the highlight
 * of a pressed button inside the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', padding: 24 },
  alertBackdrop: { justifyContent: 'center', alignItems: 'center' },
  sheetBackdrop: { justifyContent: 'flex-end', alignItems: 'stretch', padding: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  alertCard: { width: '100%', maxWidth: 360 },
  sheetCard: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingTop: 12 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#1b1b1f',
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  sheetTitle: { fontSize: 14, color: '#5c5c66' },
  message: {
    fontSize: 15,
    color: '#33333a',
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 8,
  },
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d6',
  },
  buttonsStacked: { marginTop: 12 },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonStacked: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#d0d0d6' },
  buttonPressed: { backgroundColor: '#ececf1' },
  buttonText: { fontSize: 16, color: '#0a5cc2' },
  cancel: { fontWeight: '700' },
  destructive: { color: '#c62828' },
});
