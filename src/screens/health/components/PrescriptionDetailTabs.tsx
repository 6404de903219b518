/*
 * Shows two barcodes as swipeable top tabs, so that one code at a time fills the area. The codes
 * come in as plain strings from the parent and go through a small wrapper per tab into CodeDetail,
 * which gets the same bar width from both. Colours come from the theme and labels from the
 * translations.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { scaleSize, useColors } from '@/components/theme';
import { CodeDetail } from './CodeDetail';

/**
 * Created once at module level. Calling this during a render would make a new navigator type each
 * time, and React would then remount the tabs and lose the selected one.
 */
const Tabs = createMaterialTopTabNavigator();
/**
 * Shared by both tabs, so the two codes are drawn with equally thick bars.
 */
const CODE_BAR_WIDTH = 1.6;

function RecipeCode({ recipeBarCode }: { recipeBarCode: string }): React.JSX.Element {
  return (
    <CodeDetail
      barcode={recipeBarCode}
      barcodeWidth={CODE_BAR_WIDTH}
      labelMessageId="recipedetail/recipecode/title"
    />
  );
}

function CardCode({ cardBarCode }: { cardBarCode: string }): React.JSX.Element {
  return (
    <CodeDetail
      barcode={cardBarCode}
      barcodeWidth={CODE_BAR_WIDTH}
      labelMessageId="recipedetail/cardcode/title"
    />
  );
}

export interface PrescriptionDetailTabsProps {
  recipeBarCode: string;
  cardBarCode: string;
}

/** The prescription code and the card code, one top tab each; the prescription code first. */
export function PrescriptionDetailTabs({
  recipeBarCode,
  cardBarCode,
}: PrescriptionDetailTabsProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // Keeps the same options object between renders until the theme colours change. The zero
  // elevation and shadow opacity remove the bar's shadow on Android and iOS.
  const screenOptions = useMemo(
    () => ({
      tabBarStyle: { backgroundColor: colors.COLOR_WHITE, elevation: 0, shadowOpacity: 0 },
      tabBarActiveTintColor: colors.COLOR_BLACK,
      tabBarInactiveTintColor: colors.FONT_SEMIDARK,
      tabBarLabelStyle: { fontWeight: 'bold' as const, fontSize: scaleSize(12) },
      tabBarIndicatorStyle: { backgroundColor: colors.COLOR_PRIMARY },
      sceneStyle: { backgroundColor: colors.COLOR_WHITE },
    }),
    [colors],
  );
  const recipeLabel = intl.formatMessage({ id: 'recipedetail/recipecode/title/uppercase' });
  const cardLabel = intl.formatMessage({ id: 'recipedetail/cardcode/title/uppercase' });
  // The screens are given as render functions and not as components, so new barcode props reach an
  // open tab without passing through route params.
  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      <Tabs.Screen
        name="RecipeCode"
        options={{
          tabBarLabel: recipeLabel,
          tabBarAccessibilityLabel: recipeLabel,
          tabBarButtonTestID: 'code-tab-RecipeCode',
        }}
      >
        {() => <RecipeCode recipeBarCode={recipeBarCode} />}
      </Tabs.Screen>
      <Tabs.Screen
        name="CardCode"
        options={{
          tabBarLabel: cardLabel,
          tabBarAccessibilityLabel: cardLabel,
          tabBarButtonTestID: 'code-tab-CardCode',
        }}
      >
        {() => <CardCode cardBarCode={cardBarCode} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
