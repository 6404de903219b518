import { RouteKey } from '@/core/navigation/RouteKey';

/** What the flow needs of a page's navigation in the add-child stack. */
export interface FlowNavigation {
  navigate: (name: string, params?: object) => void;
  pop: (count?: number) => void;
  popTo: (name: string, params?: object) => void;
  popToTop: () => void;
  getState: () => { index: number } | undefined;
}

const indexOf = (navigation: FlowNavigation): number => {
  try {
    return navigation.getState()?.index ?? 0;
  } catch {
    return 0;
  }
};

/** Pops up to `count` pages, never the stack's first page. */
export function popAbove(navigation: FlowNavigation, count: number): void {
  const index = indexOf(navigation);
  if (index > 0) navigation.pop(Math.min(count, index));
}

/** Back to the first page `Info`, the pages above it removed. */
export function popToInfo(navigation: FlowNavigation): void {
  if (indexOf(navigation) > 0) navigation.popToTop();
}

/** Brings back `Info` with the pages above it removed. */
export function openInfo(navigation: FlowNavigation): void {
  navigation.popTo(RouteKey.Info);
}
