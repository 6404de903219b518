// Type of the implementation module chosen by platform suffix (.web.tsx / .native.tsx).
import type React from 'react';

import type { PlatformPdfViewerProps } from './types';

export declare function PlatformPdfViewerImpl(props: PlatformPdfViewerProps): React.JSX.Element;
