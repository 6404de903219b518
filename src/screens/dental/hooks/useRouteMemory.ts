import { useCallback, useEffect, useRef, useState } from 'react';

import { createSlot } from '@/platform/slot';

// Kept for the whole run; tests start each case from an empty one (`./testing.ts`).
const memorySlot = createSlot('dentalRouteMemory', () => new Map<string, unknown>());

/**
 * State that outlives the screen's own mount for one route entry. The error wrapper puts its
 * page in the screen's place and so unmounts it; a retried check that succeeds writes its verdict
 * here, and the screen, shown again, starts from it instead of from empty.
 */
export function useRouteMemory<T>(
  key: string,
  initial: T,
): [T, (update: (current: T) => T) => void, boolean] {
  const memory = memorySlot.get();
  const restored = useRef(memory.has(key)).current;
  const [value, setValue] = useState<T>(() => (memory.has(key) ? (memory.get(key) as T) : initial));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const update = useCallback(
    (change: (current: T) => T) => {
      const memory = memorySlot.get();
      const next = change((memory.has(key) ? memory.get(key) : initial) as T);
      memory.set(key, next);
      if (mounted.current) setValue(next);
    },
    // `initial` is only the first value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return [value, update, restored];
}
