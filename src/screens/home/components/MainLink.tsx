/*
 * Turns a main link type into an `ImageTile` by looking up its picture, title and target screen in
 * `MAIN_LINK_TILES`. A press opens that screen nested inside `MenuTabs`.
 */
import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ImageAssets } from '@/components/images';
import { RouteKey } from '@/core/navigation/RouteKey';
import { MAIN_LINK_TILES, type MainLinkType } from '../mainLink';
import { ImageTile } from './ImageTile';

/** The large main tile: the covid pass or the health records, inside `MenuTabs`. */
export function MainLink({ type }: { type: MainLinkType }): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A type without an entry falls back to the health tile, though the test id still carries the
  // type that was passed.
  const tile = MAIN_LINK_TILES[type] ?? MAIN_LINK_TILES.health;
  return (
    <ImageTile
      picture={ImageAssets[tile.image]}
      title={tile.title}
      testID={`home-main-link-${type}`}
      onPress={() => navigation.navigate(RouteKey.MenuTabs, { screen: tile.link })}
    />
  );
}
