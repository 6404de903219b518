/*
 * Wraps a screen in a component that owns the overlay's visibility and text. The screen gets a
 * function to change them along with their current values; calling it renders the wrapper again,
 * which draws or removes the overlay beside the screen, so the screen stays mounted throughout.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DentalBenefitOverlaySpinner } from '../DentalBenefitOverlaySpinner';

/**
 * Leaving out textId resets it to empty, so a call with just `false` hides the overlay and drops
 * its former text.
 */
export type ChangeOverlaySpinnerVisibility = (visible: boolean, textId?: string) => void;

export interface DentalBenefitOverlaySpinnerProps {
  renderOverlaySpinner: boolean;
  overlaySpinnerTextId: string;
  changeOverlaySpinnerVisibility: ChangeOverlaySpinnerVisibility;
}

/** Lets a screen cover itself, header included, with the progress overlay while a call runs. */
export function withDentalBenefitOverlaySpinner<P extends object>(
  Screen: React.ComponentType<P & DentalBenefitOverlaySpinnerProps>,
): React.ComponentType<P> {
  function WithDentalBenefitOverlaySpinner(props: P): React.JSX.Element {
    const [overlay, setOverlay] = useState({ visible: false, textId: '' });
    // The setter from useState never changes, so the empty dependency list is enough and a screen
    // can list this function in its effects without running them again.
    const changeOverlaySpinnerVisibility = useCallback<ChangeOverlaySpinnerVisibility>(
      (visible, textId = '') => setOverlay({ visible, textId }),
      [],
    );
    // The wrapper's props come after the spread and so win over props of the same name. The
    // overlay follows the screen so that it is painted on top.
    return (
      <View style={styles.fill}>
        <Screen
          {...props}
          renderOverlaySpinner={overlay.visible}
          overlaySpinnerTextId={overlay.textId}
          changeOverlaySpinnerVisibility={changeOverlaySpinnerVisibility}
        />
        {overlay.visible ? <DentalBenefitOverlaySpinner textId={overlay.textId} /> : null}
      </View>
    );
  }
  WithDentalBenefitOverlaySpinner.displayName = `withDentalBenefitOverlaySpinner(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WithDentalBenefitOverlaySpinner;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
