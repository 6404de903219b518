/*
 * Lays out tiles in a grid and lets the user reorder them by holding and dragging. The order is a
 * list of keys in state, while each tile's place is an animated value kept outside state. Each key
 * has one gesture responder: a hold lifts the tile, moves map its centre to a slot and rewrite the
 * order, and an effect glides the other tiles to their new slots. Responders outlive renders, so
 * they read current props and order through refs. The caller hears of a new order only after the
 * drop.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';

export interface SortableGridProps<T> {
  data: readonly T[];
  /**
   * Keys must be unique and stable, since order, positions and responders are all looked up by
   * them.
   */
  keyOf: (item: T) => string;
  /** Width of the whole grid; as many columns as fit. */
  parentWidth: number;
  childrenWidth: number;
  childrenHeight: number;
  /** Free space on each of the four sides of a tile. */
  childrenMargin: number;
  renderItem: (item: T, dragging: boolean) => React.ReactNode;
  itemAccessibilityLabel?: (item: T) => string;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** The tiles in their new order, after a drop that changed it. */
  onDataChange?: (data: T[]) => void;
  onClickItem?: (item: T) => void;
  /** How long a press is held before the tile lifts, in ms. */
  longPressDelay?: number;
  testID?: string;
}

/** Moves `key` to `to` in the order; the others keep their sequence. */
export function moveKey(order: readonly string[], key: string, to: number): string[] {
  const rest = order.filter((k) => k !== key);
  // The index counts places among the remaining keys, which makes it the final position. Moving
  // `a` to 2 in a, b, c, d leaves b, c, d and gives b, c, a, d. Values out of range are clamped to
  // the ends.
  const at = Math.max(0, Math.min(rest.length, to));
  return [...rest.slice(0, at), key, ...rest.slice(at)];
}

/** The slot whose cell holds the point (a tile's centre), within the filled slots. */
export function slotIndexAt(
  x: number,
  y: number,
  cell: { width: number; height: number },
  columns: number,
  count: number,
): number {
  // With 3 columns, 5 tiles and cells of 100 by 100, the point (250, 150) falls in column 2 of row
  // 1, which is index 5; the final limit makes it 4, the last filled slot. Points outside the grid
  // go to the nearest edge cell.
  const rows = Math.max(1, Math.ceil(count / columns));
  const col = Math.max(0, Math.min(columns - 1, Math.floor(x / cell.width)));
  const row = Math.max(0, Math.min(rows - 1, Math.floor(y / cell.height)));
  return Math.min(count - 1, row * columns + col);
}

/**
 * Moving further than this on either axis before the lift cancels both the hold and the tap;
 * exactly 8 still counts as holding still.
 */
const MOVE_TOLERANCE = 8;

/**
 * On the web, dragging with the mouse would otherwise select the text in the tiles.
 */
const noSelect = Platform.select<ViewStyle>({ web: { userSelect: 'none' } as ViewStyle }) ?? {};

/**
 * A grid of equal tiles that the user reorders by dragging: a press held for `longPressDelay`
 * lifts the tile, which then follows the finger (or the mouse); the others make way. A short press
 * is a tap.
 */
export function SortableGrid<T>({
  data,
  keyOf,
  parentWidth,
  childrenWidth,
  childrenHeight,
  childrenMargin,
  renderItem,
  itemAccessibilityLabel,
  onDragStart,
  onDragEnd,
  onDataChange,
  onClickItem,
  longPressDelay = 350,
  testID = 'sortable-grid',
}: SortableGridProps<T>): React.JSX.Element {
  // Memoized because `slot` depends on it: a new object each render would rerun the gliding effect
  // each time.
  const cell = useMemo(
    () => ({
      width: childrenWidth + 2 * childrenMargin,
      height: childrenHeight + 2 * childrenMargin,
    }),
    [childrenWidth, childrenHeight, childrenMargin],
  );
  // A width of 350 with cells of 100 gives 3 columns. At least one is kept, as `slot` divides by
  // this number.
  const columns = Math.max(1, Math.floor(parentWidth / cell.width));
  // Joined to a string so that the effect below compares the keys themselves: a new array with the
  // same keys in the same order does not reset the user's order. The separator must not occur in a
  // key.
  const dataKeys = data.map(keyOf).join('\u0000');
  const [order, setOrder] = useState<string[]>(() => data.map(keyOf));
  const [active, setActive] = useState<string | null>(null);

  // A new list of tiles from the caller starts a new order.
  useEffect(() => {
    // Splitting an empty string yields one empty key, so a list without tiles is handled
    // separately.
    setOrder(dataKeys ? dataKeys.split('\u0000') : []);
  }, [dataKeys]);

  // Top left corner of a slot: with 3 columns and cells of 100 by 100, index 4 lies at (100, 100).
  const slot = useCallback(
    (index: number) => ({
      x: (index % columns) * cell.width,
      y: Math.floor(index / columns) * cell.height,
    }),
    [columns, cell],
  );

  const latest = useRef({ order, data, keyOf, slot, cell, columns, onDataChange, onClickItem });
  // Refreshed on every render, because a cached responder would otherwise keep the props and order
  // of the render that created it.
  latest.current = { order, data, keyOf, slot, cell, columns, onDataChange, onClickItem };
  const callbacks = useRef({ onDragStart, onDragEnd });
  callbacks.current = { onDragStart, onDragEnd };

  const positions = useRef(new Map<string, Animated.ValueXY>()).current;
  // Where each tile was last sent.
  const targets = useRef(new Map<string, { x: number; y: number }>()).current;
  const positionOf = (key: string, index: number): Animated.ValueXY => {
    let value = positions.get(key);
    // A new tile starts right at its slot and records that as its target, so it appears in place
    // instead of gliding in from the corner.
    if (!value) {
      value = new Animated.ValueXY(slot(index));
      positions.set(key, value);
      targets.set(key, slot(index));
    }
    return value;
  };

  // Mirrors the `active` state for gesture handlers and effects, which need the value at once; the
  // state itself redraws the tile as lifted.
  const activeRef = useRef<string | null>(null);
  const drag = useRef({ startOrder: [] as string[], origin: { x: 0, y: 0 }, dx0: 0, dy0: 0 });

  // Every tile but the lifted one glides to its slot whenever the order changes.
  useEffect(() => {
    order.forEach((key, index) => {
      // The finger controls the lifted tile, and an animation here would pull against it.
      if (key === activeRef.current) return;
      const to = slot(index);
      const held = targets.get(key);
      targets.set(key, to);
      // A tile created at its slot, or already on its way there, needs no new animation.
      if (held && held.x === to.x && held.y === to.y) return;
      Animated.timing(positionOf(key, index), {
        toValue: to,
        duration: 150,
        useNativeDriver: false,
      }).start();
    });
    // positionOf only reads and fills the map
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, slot]);

  const itemOf = (key: string): T | undefined =>
    latest.current.data.find((item) => latest.current.keyOf(item) === key);

  const responders = useRef(new Map<string, PanResponderInstance>()).current;
  const responderOf = (key: string): PanResponderInstance => {
    // Cached per key, since the timer and the movement flags live in this closure and have to
    // survive the redraws during a gesture.
    const existing = responders.get(key);
    if (existing) return existing;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let moved = false;
    let last = { dx: 0, dy: 0 };

    const lift = (): void => {
      const index = latest.current.order.indexOf(key);
      // The tile may have left the list while the press was being held.
      if (index < 0) return;
      activeRef.current = key;
      // Remembers the finger's drift during the hold so that the tile does not jump when it lifts.
      // With a drift of 5 at the lift, a later `dx` of 65 moves the tile by 60.
      drag.current = {
        startOrder: latest.current.order.slice(),
        origin: latest.current.slot(index),
        dx0: last.dx,
        dy0: last.dy,
      };
      setActive(key);
      callbacks.current.onDragStart?.();
    };

    const drop = (): void => {
      const { order: now, slot: slotOf, onDataChange: changed } = latest.current;
      activeRef.current = null;
      setActive(null);
      const index = now.indexOf(key);
      // The gliding effect skipped this tile while it was lifted, so its recorded target is
      // brought up to date here; a stale one would mislead the effect's comparison at the next
      // reorder.
      if (index >= 0) targets.set(key, slotOf(index));
      if (index >= 0)
        Animated.timing(positions.get(key)!, {
          toValue: slotOf(index),
          duration: 150,
          useNativeDriver: false,
        }).start();
      // Runs on every drop and before `onDataChange`, which follows only if the order differs from
      // the one at the lift.
      callbacks.current.onDragEnd?.();
      if (now.join('\u0000') !== drag.current.startOrder.join('\u0000')) {
        // Keys whose item has meanwhile left the data are dropped from the result.
        const items = now.map(itemOf).filter((item): item is T => item !== undefined);
        changed?.(items);
      }
    };

    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => activeRef.current === key,
      // Until the lift, another responder such as a scrolling parent may take over the gesture; a
      // lifted tile refuses to give it up.
      onPanResponderTerminationRequest: () => activeRef.current !== key,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        moved = false;
        last = { dx: 0, dy: 0 };
        clearTimeout(timer);
        timer = setTimeout(lift, longPressDelay);
      },
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
        last = { dx: g.dx, dy: g.dy };
        if (activeRef.current !== key) {
          if (Math.abs(g.dx) > MOVE_TOLERANCE || Math.abs(g.dy) > MOVE_TOLERANCE) {
            moved = true;
            clearTimeout(timer);
          }
          return;
        }
        const { origin, dx0, dy0 } = drag.current;
        const x = origin.x + g.dx - dx0;
        const y = origin.y + g.dy - dy0;
        positions.get(key)?.setValue({ x, y });
        const { order: now, cell: c, columns: cols } = latest.current;
        // The tile's centre decides, not its corner, so it changes slot once more than half of it
        // lies over the neighbour.
        const target = slotIndexAt(x + c.width / 2, y + c.height / 2, c, cols, now.length);
        if (target !== now.indexOf(key)) {
          const next = moveKey(now, key, target);
          // Written to the ref ahead of the render, so that another move event arriving first
          // already compares with the new order.
          latest.current.order = next;
          setOrder(next);
        }
      },
      onPanResponderRelease: () => {
        clearTimeout(timer);
        // A lifted tile is dropped and never counts as a tap; otherwise the release is a tap only
        // if the finger stayed within the tolerance.
        if (activeRef.current === key) drop();
        else if (!moved) {
          const item = itemOf(key);
          if (item !== undefined) latest.current.onClickItem?.(item);
        }
      },
      // An interrupted drag also drops the tile and keeps the order reached so far, but an
      // interrupted press is no tap.
      onPanResponderTerminate: () => {
        clearTimeout(timer);
        if (activeRef.current === key) drop();
      },
    });
    responders.set(key, responder);
    return responder;
  };

  // The tiles are positioned absolutely and give the container no height, so it is computed: 7
  // tiles in 3 columns need 3 rows.
  const rows = Math.ceil(order.length / columns);
  return (
    <View style={{ width: parentWidth, height: rows * cell.height }} testID={testID}>
      {order.map((key, index) => {
        const item = itemOf(key);
        // The order follows new data only in an effect after the render, so for one render it can
        // still name a tile that is gone.
        if (item === undefined) return null;
        const position = positionOf(key, index);
        const lifted = active === key;
        return (
          <Animated.View
            key={key}
            testID={`${testID}-item-${key}`}
            accessible
            accessibilityRole="button"
            accessibilityLabel={itemAccessibilityLabel?.(item)}
            accessibilityActions={[{ name: 'activate' }]}
            onAccessibilityAction={() => onClickItem?.(item)}
            {...responderOf(key).panHandlers}
            style={[
              styles.cell,
              noSelect,
              {
                width: cell.width,
                height: cell.height,
                padding: childrenMargin,
                zIndex: lifted ? 10 : 1,
                opacity: lifted ? 0.9 : 1,
                transform: [
                  { translateX: position.x },
                  { translateY: position.y },
                  { scale: lifted ? 1.06 : 1 },
                ],
              },
            ]}
          >
            {renderItem(item, lifted)}
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * All cells share the same origin; the animated translation alone puts each into its slot.
 */
const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, top: 0 },
});
