import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_NAVIGATOR_HEIGHT } from '@/components/theme';
import {
  closesAfterDrag,
  dragOffset,
  openDistance,
  SHEET_SPRING,
} from '../profileSelector/sheetMotion';
import { Backdrop } from './Backdrop';

export interface BottomSheetHandle {
  /** Springs the sheet up to rest on the tab bar. */
  open: () => void;
  /** Springs it down out of sight, then calls `onClose`. */
  close: () => void;
}

export interface BottomSheetProps {
  children?: React.ReactNode;
  contentHeight: number;
  isOpen: boolean;
  onClose: () => void;
  /** The window height; taken once from the window when left out. */
  windowHeight?: number;
}

const useNativeDriver = Platform.OS !== 'web';
// The spring is heavily damped: it counts as settled within a point of its target.
const REST = { restDisplacementThreshold: 1, restSpeedThreshold: 1 };

/**
 * A sheet that lives just below the window's bottom edge and slides up by its offset; dragged
 * down past a third of its content it closes, otherwise it springs back.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { children, contentHeight, isOpen, onClose, windowHeight },
  ref,
) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const height = useRef(windowHeight ?? window.height).current;
  const top = openDistance(contentHeight, BOTTOM_TAB_NAVIGATOR_HEIGHT, insets.bottom);
  const offset = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const dragStart = useRef(0);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const springTo = useCallback(
    (toValue: number, done?: () => void) => {
      offset.stopAnimation();
      Animated.spring(offset, { toValue, ...SHEET_SPRING, ...REST, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished) return;
          current.current = toValue;
          done?.();
        },
      );
    },
    [offset],
  );

  // Whether the sheet is meant to be open: a close under way is not undone by a new height.
  const wantOpen = useRef(false);
  const topRef = useRef(top);
  topRef.current = top;
  // Settled below the window, the sheet leaves the browser's layout: kept there, its rows stay in
  // the Tab order and a focused or scrolled-to row scrolls the clipped screen up to it.
  const [away, setAway] = useState(true);
  const open = useCallback(() => {
    wantOpen.current = true;
    setAway(false);
    springTo(-topRef.current);
  }, [springTo]);
  const close = useCallback(() => {
    wantOpen.current = false;
    springTo(0, () => {
      setAway(true);
      onCloseRef.current();
    });
  }, [springTo]);
  const hidden = Platform.OS === 'web' && away && !isOpen;
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (isOpen) open();
  }, [isOpen, open]);
  // A change of the content's height while open moves the sheet to its new resting place.
  useEffect(() => {
    if (wantOpen.current) springTo(-top);
  }, [top, springTo]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('profile-selector-pan')
    .onStart(() => {
      offset.stopAnimation();
      dragStart.current = current.current;
    })
    .onUpdate((event) => {
      const next = dragOffset(dragStart.current, event.translationY);
      current.current = next;
      offset.setValue(next);
    })
    .onEnd((event) => {
      const end = dragOffset(dragStart.current, event.translationY);
      if (closesAfterDrag(end, top, contentHeight)) close();
      else springTo(dragStart.current);
    });

  return (
    <>
      <Backdrop
        translateY={offset}
        windowHeight={height}
        visible={isOpen}
        away={hidden}
        onClose={close}
      />
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[
            styles.container,
            { top: height, height, width: window.width, transform: [{ translateY: offset }] },
            hidden && styles.hidden,
          ]}
          testID="profile-selector-sheet"
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0 },
  hidden: { display: 'none' },
});
