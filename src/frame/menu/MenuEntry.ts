import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One entry of a menu list. */
export interface MenuEntry {
  /** Unique within the list; the list's key for the entry. */
  id: string;
  icon?: ImageSourcePropType;
  /** An icon drawn by the app, given ready with its size and colour. */
  iconComponent?: React.ReactElement;
  /** The route the entry opens. */
  target: string;
  /** Message key of the entry's text. */
  translation: string;
  /** A nested screen of the target that the entry always opens. */
  nestedScreen?: string;
}
