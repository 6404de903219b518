import React, { useSyncExternalStore } from 'react';

import type { Decorator, StoryRender } from './registry';

type KnobType = 'text' | 'number' | 'boolean' | 'select';
type KnobValue = string | number | boolean;

export interface Knob {
  readonly key: string;
  readonly type: KnobType;
  readonly name: string;
  readonly group?: string;
  readonly defaultValue: KnobValue;
  readonly options?: readonly SelectOption[];
}

interface SelectOption {
  readonly label: string;
  readonly value: string;
}

type Listener = () => void;

/**
 * The knobs of the story on show: each asked for by name and group while the story draws; the same
 * name and group give one knob and one value, however many components ask. Values live in memory
 * only and start from the defaults at every start of the app.
 */
class KnobStore {
  private storyId: string | undefined;
  private knobs = new Map<string, Knob>();
  private values = new Map<string, KnobValue>();
  private version = 0;
  private readonly listeners = new Set<Listener>();
  private pending = false;

  /** A new story starts with no knobs. Called while drawing: the panel hears of it afterwards. */
  show(storyId: string): void {
    if (this.storyId === storyId) return;
    this.storyId = storyId;
    this.knobs = new Map();
    this.values = new Map();
    this.changedLater();
  }

  request(knob: Omit<Knob, 'key'>): KnobValue {
    const key = knob.group === undefined ? knob.name : `${knob.group}/${knob.name}`;
    if (!this.knobs.has(key)) {
      this.knobs.set(key, { ...knob, key });
      // Asked for while the story draws, which must not redraw the panel in the same pass.
      this.changedLater();
    }
    return this.values.get(key) ?? this.knobs.get(key)!.defaultValue;
  }

  set(key: string, value: KnobValue): void {
    if (!this.knobs.has(key)) return;
    this.values.set(key, value);
    this.changed();
  }

  value(key: string): KnobValue | undefined {
    const knob = this.knobs.get(key);
    return knob ? (this.values.get(key) ?? knob.defaultValue) : undefined;
  }

  list(): Knob[] {
    return [...this.knobs.values()];
  }

  getVersion = (): number => this.version;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  private changedLater(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      this.changed();
    });
  }
}

export const knobStore = new KnobStore();

/** Redraws the whole catalogue view when a knob appears or changes. */
export function useKnobVersion(): number {
  return useSyncExternalStore(knobStore.subscribe, knobStore.getVersion, knobStore.getVersion);
}

export function text(name: string, defaultValue: string, group?: string): string {
  return String(knobStore.request({ type: 'text', name, group, defaultValue }));
}

export function number(name: string, defaultValue: number, group?: string): number {
  const value = Number(knobStore.request({ type: 'number', name, group, defaultValue }));
  return Number.isFinite(value) ? value : defaultValue;
}

export function boolean(name: string, defaultValue: boolean, group?: string): boolean {
  return knobStore.request({ type: 'boolean', name, group, defaultValue }) === true;
}

/**
 * A choice among options: a list of values, or labels mapped to values (as the panel shows them).
 * An empty value stands for "none" where a story offers no choice as an option.
 */
export function select<T extends string>(
  name: string,
  options: readonly T[] | Readonly<Record<string, T>>,
  defaultValue: T,
  group?: string,
): T {
  const list: SelectOption[] = Array.isArray(options)
    ? (options as readonly T[]).map((value) => ({ label: value === '' ? '—' : value, value }))
    : Object.entries(options as Record<string, T>).map(([label, value]) => ({ label, value }));
  return knobStore.request({ type: 'select', name, group, defaultValue, options: list }) as T;
}

function KnobHost({ render }: { render: StoryRender }): React.JSX.Element {
  useKnobVersion();
  return <>{render()}</>;
}

/** The decorator that lets any story ask for knobs. */
export const withKnobs: Decorator = (story, context) => {
  knobStore.show(context.id);
  return <KnobHost key={context.id} render={story} />;
};
