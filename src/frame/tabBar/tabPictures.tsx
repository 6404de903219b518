/*
 * Pairs each bottom-tab picture name with a plain and a focused image, and turns such a name into
 * the icon renderer a tab takes. The platform is read once, when the module loads, so the table
 * stays fixed from then on and `pictureIcon` merely picks index 1 while focused, else 0.
 */
import React from 'react';
import { Image, Platform } from 'react-native';

import { ImageAssets } from '@/components/images';
import { DEFAULT_SCALE_FACTOR, scaleSize } from '@/components/theme';

const ICON_SIZE = scaleSize(20, DEFAULT_SCALE_FACTOR);
/**
 * Everything that is not iOS, `web` included, takes the `android` pictures.
 */
const os = Platform.OS === 'ios' ? 'ios' : 'android';

/** The bottom-tab pictures by name, plain and focused, for this platform. */
export const TAB_PICTURES = {
  home: [ImageAssets[`icon_${os}_navbar_home`], ImageAssets[`icon_${os}_navbar_home_active`]],
  recipes: [
    ImageAssets[`icon_${os}_navbar_recipes`],
    ImageAssets[`icon_${os}_navbar_recipes_active`],
  ],
  card: [ImageAssets[`icon_${os}_navbar_card`], ImageAssets[`icon_${os}_navbar_card_active`]],
  anonymousProfile: [
    ImageAssets[`icon_${os}_navbar_anonymous_profile`],
    ImageAssets[`icon_${os}_navbar_anonymous_profile_active`],
  ],
  menu: [ImageAssets.icon_navbar_menu, ImageAssets.icon_navbar_menu_active],
} as const;

export type TabPicture = keyof typeof TAB_PICTURES;

/** The `tabBarIcon` of a picture tab: the `_active` picture while focused. */
export const pictureIcon =
  (picture: TabPicture) =>
  ({ focused }: { focused: boolean }): React.ReactNode => (
    <Image
      source={TAB_PICTURES[picture][focused ? 1 : 0]}
      style={{ width: ICON_SIZE, height: ICON_SIZE }}
      resizeMode="contain"
    />
  );
