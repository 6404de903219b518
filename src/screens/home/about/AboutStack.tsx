/*
 * Sets up a stack navigator that starts on the about page and can push the branch list, a branch,
 * a PDF or a web page above it. The native header is off for the whole stack, so a screen that
 * needs a title bar or a back button has to draw its own.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { BranchDetail } from '../branches/screens/BranchDetail';
import { BranchesList } from '../branches/screens/BranchesList';
import { PDFDocument } from '../documents/screens/PDFDocument';
import { WebDetail } from '../documents/screens/WebDetail';
import { AboutZelvo } from './screens/AboutZelvo';

const Stack = createStackNavigator();

/** About the insurer, its branches, and the documents and pages opened from there. */
export function AboutStack(): React.JSX.Element {
  // The empty dependency list reports the view once per mount of the stack; moving between its
  // screens does not report it again.
  useEffect(() => {
    Tracking.trackScreenView('About', 'About');
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.AboutZelvo}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name={RouteKey.AboutZelvo} component={AboutZelvo} />
      <Stack.Screen name={RouteKey.BranchesList} component={BranchesList} />
      <Stack.Screen name={RouteKey.BranchDetail} component={BranchDetail} />
      <Stack.Screen name={RouteKey.PDFDocument} component={PDFDocument} />
      <Stack.Screen name={RouteKey.WebDetail} component={WebDetail} />
    </Stack.Navigator>
  );
}
