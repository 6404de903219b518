/*
 * Draws a bottom sheet with the family members and the buttons for adding a child and for health,
 * and ties its opening and closing to the state from useProfileSelector. Visibility flows in from
 * the hook as isOpen; closing goes through the sheet's imperative handle, and the hook hears of it
 * when the sheet calls onClose. The press handlers receive the close function as an argument,
 * which leaves it to the hook when to call it. While visible, an effect also asks for portrait and
 * takes over the hardware back button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  BackHandler,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { StatusBarHelper } from '@/components/system';
import { useColors } from '@/components/theme';
import { IS_LIGHT_MODE } from '@/core/fastStore';
import { lockPortrait } from '@/platform/orientation';
import { useProfileSelector } from '../hooks/useProfileSelector';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { AddChildButton, MyHealthButton, RelatedPersonsButton } from './ProfileSelectorButtons';

/**
 * Width divided by height of the drawn arc: a window 375 wide gives an arc 21 high.
 */
const ARC_RATIO = 17.857142857142858;

/** The family sheet: drawn by the logged-in tab bar, always present, hidden below the window. */
export function ProfileSelector(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const { visible, members, activeUid, onClosed, pressMember, pressAddChild, pressHealth } =
    useProfileSelector();
  const sheet = useRef<BottomSheetHandle>(null);
  const [contentHeight, setContentHeight] = useState(0);
  // useRef keeps the first value, so a later change of window size does not alter the arc or the
  // maximum height.
  const window = useRef(Dimensions.get('window')).current;
  // Holds visible as of the previous effect run, so the effect can tell a change from shown to
  // hidden from a first mount that is already hidden; only the former calls close.
  const wasVisible = useRef(visible);
  // Its identity is stable, so the effect below runs again only when visible changes. The optional
  // call does nothing while no sheet is attached.
  const close = useCallback(() => sheet.current?.close(), []);

  useEffect(() => {
    const was = wasVisible.current;
    wasVisible.current = visible;
    if (!visible) {
      if (was) close();
      return undefined;
    }
    // Not awaited, and a rejection is swallowed: a failed orientation lock neither delays the
    // sheet nor surfaces as an unhandled rejection.
    void lockPortrait().catch(() => undefined);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so it closes the sheet without also going back
      // a screen or leaving the app.
      return true;
    });
    // Runs when the sheet is hidden or unmounted, so the back button is taken over only while the
    // sheet is shown.
    return () => subscription.remove();
  }, [visible, close]);

  const onSheetClosed = useCallback(() => {
    StatusBarHelper.enableColorOpacity(false);
    onClosed();
  }, [onClosed]);

  // The closed sheet is out of the layout and measures nothing: its last height is kept.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Content measured at 400 points gives the sheet a height of 420. Layout passes that report
    // the same height set the same number, so they don't keep causing renders.
    if (measured > 0) setContentHeight(measured + 20);
  };

  // Chooses between the scrolling list and the notice; the add-child row is built once because
  // both branches end with it.
  const hasRelatives = members.length > 0;
  const addChild = <AddChildButton onPressAddChild={() => pressAddChild(close)} />;

  return (
    <BottomSheet ref={sheet} contentHeight={contentHeight} isOpen={visible} onClose={onSheetClosed}>
      <Image
        source={IS_LIGHT_MODE ? ImageAssets.inverted_arc : ImageAssets.inverted_arc_dark}
        // Tinted with the sheet's own ground, so arc and content meet without a seam.
        style={{
          width: window.width,
          height: window.width / ARC_RATIO,
          tintColor: colors.PROFILE_PICKER_BACKGROUND,
        }}
        resizeMode="stretch"
      />
      <View
        onLayout={onLayout}
        testID="profile-selector"
        style={[
          styles.content,
          { backgroundColor: colors.PROFILE_PICKER_BACKGROUND, maxHeight: window.height * 0.75 },
          // Over the arc by a point in both modes: the tinted arc leaves no seam to hide.
          styles.overlapArc,
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.COLOR_MEDIUM_GREY }]} />
        <View style={styles.titleRow}>
          <StyledText fontSize={20} style={styles.title} accessibilityRole="header">
            {intl.formatMessage({ id: 'profileselector/yourfamily' })}
          </StyledText>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'accessibility/close' })}
            testID="profile-selector-close"
          >
            <Icon name="close" size={normalizeFontSize(28)} color={colors.COLOR_BLACK} />
          </TouchableOpacity>
        </View>
        {hasRelatives ? (
          <ScrollView style={styles.list} stickyHeaderIndices={[0]} bounces={false}>
            <View style={{ backgroundColor: colors.PROFILE_PICKER_BACKGROUND }}>
              <StyledText fontSize={12} style={styles.caption}>
                {intl.formatMessage({ id: 'profileselector/changeAccount' }).toUpperCase()}
              </StyledText>
            </View>
            {members.map((member) => (
              <RelatedPersonsButton
                key={member.relatedPersonUid}
                person={member}
                isSelected={member.relatedPersonUid === activeUid}
                onPress={(person) => pressMember(person, close)}
              />
            ))}
            {addChild}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <StyledText
              fontSize={15}
              style={[styles.notice, { color: colors.COLOR_DARK_GREY }]}
              testID="profile-selector-no-relatives"
            >
              {intl.formatMessage({ id: 'profileseelctor/nootherprofiles/information' })}
            </StyledText>
            {addChild}
          </View>
        )}
        <View style={[styles.separator, { backgroundColor: colors.COLOR_MEDIUM_GREY }]} />
        <View style={styles.footer}>
          <MyHealthButton onPressHealth={() => pressHealth(close)} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The close button is placed absolutely so that it takes no room in the title row and the title
 * stays centred. flexGrow 0 keeps the list from stretching beyond its rows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  overlapArc: { marginTop: -1 },
  handle: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, marginTop: 8 },
  titleRow: { justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  title: { fontWeight: '500', textAlign: 'center' },
  close: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  list: { paddingHorizontal: 20, flexGrow: 0 },
  caption: { fontWeight: 'bold', opacity: 0.3, paddingVertical: 6 },
  empty: { paddingHorizontal: 20 },
  notice: { textAlign: 'center', marginVertical: 12 },
  separator: { height: 1, marginHorizontal: 20, marginTop: 8 },
  footer: { paddingHorizontal: 20 },
});
