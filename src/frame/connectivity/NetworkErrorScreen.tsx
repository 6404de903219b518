import React from 'react';

import { NetworkError } from '@/components/errors';

/** The screen of the root route NetworkError: the kit's page, without a retry action. */
export function NetworkErrorScreen(): React.JSX.Element {
  return <NetworkError />;
}
