import {
  DEFAULT_ALERT_BUTTONS,
  type ActionSheetRequest,
  type AlertButton,
  type AlertFacility,
  type AlertOptions,
} from './types';

/**
 * The alerts and action sheets waiting for the in-app host, shown one at a time in order.
 * A request leaves the queue before its button's handler runs, so a handler may show the next one.
 */

interface QueuedAlert {
  id: number;
  kind: 'alert';
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

interface QueuedSheet {
  id: number;
  kind: 'sheet';
  title?: string;
  message?: string;
  options: ActionSheetRequest['options'];
  resolve: (index: number | null) => void;
}

export type QueuedRequest = QueuedAlert | QueuedSheet;

type Listener = () => void;

export class AlertQueue {
  private items: QueuedRequest[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  current(): QueuedRequest | undefined {
    return this.items[0];
  }

  get size(): number {
    return this.items.length;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  showAlert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    this.push({
      id: this.nextId++,
      kind: 'alert',
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS,
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    });
  }

  showActionSheet(request: ActionSheetRequest): Promise<number | null> {
    return new Promise((resolve) => {
      this.push({
        id: this.nextId++,
        kind: 'sheet',
        title: request.title,
        message: request.message,
        options: request.options,
        resolve,
      });
    });
  }

  /** The user pressed button `index` of request `id`. */
  press(id: number, index: number): void {
    const request = this.take(id);
    if (!request) return;
    if (request.kind === 'alert') {
      request.buttons[index]?.onPress?.();
    } else {
      const option = request.options[index];
      request.resolve(option === undefined || option.style === 'cancel' ? null : index);
    }
  }

  /** The user closed request `id` without a button; an alert that is not cancelable stays. */
  dismiss(id: number): void {
    const head = this.items.find((item) => item.id === id);
    if (!head || (head.kind === 'alert' && !head.cancelable)) return;
    const request = this.take(id);
    if (!request) return;
    if (request.kind === 'alert') request.onDismiss?.();
    else request.resolve(null);
  }

  /** Drops every request; pending sheets answer null (tests, a reload of the host). */
  clear(): void {
    const pending = this.items;
    this.items = [];
    this.notify();
    for (const request of pending) if (request.kind === 'sheet') request.resolve(null);
  }

  private push(request: QueuedRequest): void {
    this.items.push(request);
    this.notify();
  }

  private take(id: number): QueuedRequest | undefined {
    const index = this.items.findIndex((item) => item.id === id);
    if (index < 0) return undefined;
    const [request] = this.items.splice(index, 1);
    this.notify();
    return request;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one queue that `<AlertHost />` shows. */
export const alertQueue = new AlertQueue();

/** Alerts and sheets drawn by the app itself, through the host. */
export function createInAppAlert(queue: AlertQueue = alertQueue): AlertFacility {
  return {
    showAlert: (title, message, buttons, options) =>
      queue.showAlert(title, message, buttons, options),
    showActionSheet: (request) => queue.showActionSheet(request),
  };
}
