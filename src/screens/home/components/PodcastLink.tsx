import React from 'react';

import { UrlHelper } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { PODCAST_URL } from '@/config';
import { ImageTile } from './ImageTile';

/** The podcast tile: the insurer's podcast page in the browser. */
export function PodcastLink(): React.JSX.Element {
  return (
    <ImageTile
      picture={ImageAssets.home_screen_podcast}
      title="recentnews/podcast/title"
      testID="home-podcast-link"
      onPress={() => UrlHelper.invokeBrowser(PODCAST_URL)}
    />
  );
}
