/*
 * Shows the dental budget as two top tabs, one for each procedure kind, with both tabs drawing the
 * same budget component. The data and the clock come in as props and are handed on unchanged, so
 * the two tabs work from the same figures and the same moment.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { defaultTabBarOptions } from '@/components/system';
import { scaleSize, useColors } from '@/components/theme';
import { PROCEEDURE_TYPE } from '../rules/budget';
import type { DentalBudgetData } from '../types';
import { DentalBudgetByProcedureType } from './DentalBudgetByProcedureType';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

const Tabs = createMaterialTopTabNavigator();

/**
 * Each `route` does double duty: it names the tab for the navigator and is the `type` the budget
 * component calculates with. Changing one therefore changes the other.
 */
const TABS = [
  { route: PROCEEDURE_TYPE.TREATMENT, label: 'dentalbenefit/dentalbudgetoverview/treatmentLabel' },
  { route: PROCEEDURE_TYPE.HYGIENE, label: 'dentalbenefit/dentalbudgetoverview/hygieneLabel' },
] as const;

export interface DentalBenefitBudgetOverviewTabsProps {
  data: DentalBudgetData | null | undefined;
  /**
   * Passed on as it is; when left out, the budget component falls back to the current time.
   */
  now?: Date;
}

/** The two budget tabs, "treatment" first. */
export function DentalBenefitBudgetOverviewTabs({
  data,
  now,
}: DentalBenefitBudgetOverviewTabsProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The colours and label style stand after the spread, so they win over the same keys in the
  // shared defaults. The object is rebuilt only when the theme colours change.
  const screenOptions = useMemo(
    () => ({
      ...defaultTabBarOptions(colors),
      tabBarActiveTintColor: colors.COLOR_PRIMARY,
      tabBarInactiveTintColor: colors.COLOR_SEMIDARK_GREY,
      tabBarLabelStyle: { fontWeight: 'bold' as const, fontSize: scaleSize(14) },
    }),
    [colors],
  );
  return (
    <Tabs.Navigator
      screenLayout={reachableScreenLayout}
      initialRouteName={PROCEEDURE_TYPE.TREATMENT}
      screenOptions={screenOptions}
    >
      {TABS.map(({ route, label }) => {
        // One translated text serves as both the visible label and the accessibility label, so the
        // two cannot drift apart.
        const text = intl.formatMessage({ id: label });
        return (
          <Tabs.Screen
            key={route}
            name={route}
            options={{
              tabBarLabel: text,
              tabBarAccessibilityLabel: text,
              tabBarButtonTestID: `dental-tab-${route}`,
            }}
          >
            {() => <DentalBudgetByProcedureType type={route} data={data} now={now} />}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
}
