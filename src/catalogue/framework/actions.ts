import { useSyncExternalStore } from 'react';

export interface ActionEntry {
  readonly id: number;
  readonly name: string;
  readonly args: string;
}

type Listener = () => void;

const MAX_ENTRIES = 50;

/** The calls made by the stories' action loggers, newest first, for the "Actions" panel. */
class ActionLog {
  private entries: readonly ActionEntry[] = [];
  private next = 1;
  private readonly listeners = new Set<Listener>();

  add(name: string, args: readonly unknown[]): void {
    const entry = { id: this.next++, name, args: describe(args) };
    this.entries = [entry, ...this.entries].slice(0, MAX_ENTRIES);
    for (const listener of this.listeners) listener();
  }

  clear(): void {
    this.entries = [];
    for (const listener of this.listeners) listener();
  }

  list = (): readonly ActionEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

function describe(args: readonly unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return JSON.stringify(arg);
      if (typeof arg === 'number' || typeof arg === 'boolean' || arg == null) return String(arg);
      if (typeof arg === 'function') return '[function]';
      // Events and other large objects: their kind only.
      const name = (arg as object).constructor?.name;
      return name && name !== 'Object' && name !== 'Array' ? `[${name}]` : safeJson(arg);
    })
    .join(', ');
}

function safeJson(value: unknown): string {
  try {
    const json = JSON.stringify(value);
    return json.length > 200 ? `${json.slice(0, 200)}…` : json;
  } catch {
    return '[object]';
  }
}

export const actionLog = new ActionLog();

/** A logger for a story's handler: each call adds a line with `name` to the "Actions" panel. */
export function action(name: string): (...args: unknown[]) => void {
  return (...args) => actionLog.add(name, args);
}

export function useActionEntries(): readonly ActionEntry[] {
  return useSyncExternalStore(actionLog.subscribe, actionLog.list, actionLog.list);
}
