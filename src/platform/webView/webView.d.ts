// Type of the implementation module chosen by platform suffix (.web.tsx / .native.tsx).
import type React from 'react';

import type { PlatformWebViewProps } from './types';

export declare function PlatformWebViewImpl(props: PlatformWebViewProps): React.JSX.Element;
