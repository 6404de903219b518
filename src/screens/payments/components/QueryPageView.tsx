import React from 'react';

import { BackendError, NetworkError } from '@/components/errors/pages';
import { Spinner } from '@/components/loaders';
import type { QueryPage } from '../queryState';

/** The error or loading page that stands in for a whole payment screen, or null for content. */
export function queryPageView(page: QueryPage): React.JSX.Element | null {
  switch (page.kind) {
    case 'loading':
      return <Spinner />;
    case 'networkError':
      return <NetworkError onRetry={page.retry} />;
    case 'backendError':
      return <BackendError error={page.error} />;
    default:
      return null;
  }
}
