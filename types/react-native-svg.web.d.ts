// The browser side of react-native-svg renders each element's children but leaves `children`
// out of its declared props; the web type-check (tsconfig.web.json) reads it from here.
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
