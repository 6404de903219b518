/*
 * Draws the connectivity banner above the tab bar and a covering layer while data is being
 * refreshed. Going offline or entering maintenance shows the banner and starts a timer that
 * shrinks it to an icon, which a tap expands again. When both are over, the full banner stays for
 * four seconds and then goes away. The two timers live in refs; each is cleared before it is set
 * again and on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { SlideView } from '@/components/animated/SlideView';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { BOTTOM_TAB_NAVIGATOR_HEIGHT, COLORS } from '@/components/theme';
import type { NetInfoLabelType } from '@/core/connectivity/contexts';
import { toastText } from './toastText';

const TOAST_HIDE_MS = 4000;
const TOAST_COLLAPSE_MS = 6000;
const SHOWN = 0;
const HIDDEN = 200;

export interface ToastMessageProps {
  online: boolean;
  isMaintenance: boolean;
  labelType?: NetInfoLabelType;
  timestamp?: string;
  /**
   * Controls the refreshing layer only; the banner does not depend on it.
   */
  loggingUser: boolean;
}

/** The connectivity banner at the bottom of the screen, and the refreshing layer. */
export function ToastMessage({
  online,
  isMaintenance,
  labelType,
  timestamp,
  loggingUser,
}: ToastMessageProps): React.JSX.Element {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const fine = online && !isMaintenance;
  // Taken from the first props, so a banner mounted while offline starts in its shown position.
  const [offset, moveTo] = useState(fine ? HIDDEN : SHOWN);
  const [collapsed, setCollapsed] = useState(false);
  const [visible, setVisible] = useState(!fine);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stays true until the first run of the effect below, so a start in good order does not set the
  // hide timer.
  const first = useRef(true);

  const expand = useCallback(() => {
    setCollapsed(false);
    if (collapseTimer.current) clearTimeout(collapseTimer.current);
    // Each call starts the full time again: expanding at 0 s and at 4 s collapses the banner at 10
    // s.
    collapseTimer.current = setTimeout(() => {
      // Applies to the next layout change, so it has to come before setCollapsed.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setCollapsed(true);
    }, TOAST_COLLAPSE_MS);
  }, []);

  useEffect(() => {
    // Without this, a phone that drops offline again within the four seconds would have its new
    // banner hidden by the old timer.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    if (fine) {
      if (first.current) {
        first.current = false;
        return;
      }
      setCollapsed(false);
      if (collapseTimer.current) clearTimeout(collapseTimer.current);
      hideTimer.current = setTimeout(() => {
        moveTo(HIDDEN);
        setVisible(false);
      }, TOAST_HIDE_MS);
    } else {
      first.current = false;
      setVisible(true);
      moveTo(SHOWN);
      expand();
    }
  }, [fine, moveTo, expand]);

  // A change of label or state opens the banner again, so that its new text can be read before it
  // shrinks.
  useEffect(() => {
    if (labelType) expand();
  }, [online, labelType, isMaintenance, expand]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (collapseTimer.current) clearTimeout(collapseTimer.current);
    },
    [],
  );

  // With a label present the collapse timer can also run while all is fine; the second condition
  // keeps the full text on screen then.
  const showCollapsed = collapsed && !fine;
  const text = toastText(intl, { online, isMaintenance, labelType, timestamp });

  return (
    <>
      {loggingUser ? (
        <View style={styles.refreshing} testID="refreshing-layer">
          <StyledText fontSize={20}>
            {intl.formatMessage({ id: 'toastmessage/refreshingdata' })}
          </StyledText>
        </View>
      ) : null}
      <SlideView
        offsetY={offset}
        pointerEvents="box-none"
        style={[styles.wrap, { bottom: insets.bottom + BOTTOM_TAB_NAVIGATOR_HEIGHT }]}
      >
        {visible ? (
          showCollapsed ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text}
              testID="toast-collapsed"
              onPress={expand}
              style={[styles.icon, { backgroundColor: fine ? COLORS.DARK_GREEN : COLORS.ORANGE }]}
            >
              <Icon name={online ? 'cog-sync-outline' : 'wifi-off'} size={32} color="#FFFFFF" />
            </Pressable>
          ) : (
            <View
              accessibilityRole="alert"
              testID="toast-message"
              style={[styles.banner, { backgroundColor: fine ? COLORS.DARK_GREEN : COLORS.ORANGE }]}
            >
              <StyledText style={styles.text}>{text}</StyledText>
            </View>
          )
        ) : null}
      </SlideView>
    </>
  );
}

/**
 * wrap aligns its content to the start, which places the collapsed icon at the side, while banner
 * overrides that with stretch to take the full width.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-start' },
  banner: { alignSelf: 'stretch', paddingVertical: 10, paddingHorizontal: 16 },
  text: { color: '#FFFFFF', fontWeight: 'bold' },
  icon: { margin: 10, padding: 8, borderRadius: 24 },
  refreshing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
