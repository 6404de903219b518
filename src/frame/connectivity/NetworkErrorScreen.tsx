import React from 'react';

import { NetworkError } from '@/components/errors/NetworkError';
import { useStartupRetry } from '../startup/startupRetry';

/** The screen of the root route NetworkError: the kit's page, whose retry runs the start-up again. */
export function NetworkErrorScreen(): React.JSX.Element {
  const retryStartup = useStartupRetry();
  return <NetworkError onRetry={retryStartup} />;
}
