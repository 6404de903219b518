/**
 * The button actions of the result pages. Functions do not belong in a route's parameters (they
 * would reach the web address and the saved navigation state), so an opener leaves them here under
 * a key, and the page's parameters carry only the key.
 */
export interface ResultActions {
  handleOnButtonClick?: () => void;
  handleOnTextButtonClick?: () => void;
}

// A few pages at most are in the stack at once; older entries are dropped.
const KEPT = 10;
const store = new Map<string, ResultActions>();
let counter = 0;

export function keepResultActions(actions: ResultActions): string {
  counter += 1;
  const key = `result-${counter}`;
  store.set(key, actions);
  while (store.size > KEPT) store.delete(store.keys().next().value as string);
  return key;
}

export function resultActions(key: string | undefined): ResultActions {
  return (key && store.get(key)) || {};
}
