/**
 * The app-wide event bus. Delivery is asynchronous: `emit` returns first, then the
 * event reaches every subscriber of its class that was registered when it was emitted,
 * in emission order.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<unknown>;
  callback: (event: unknown) => void;
  active: boolean;
}

export class EventBusUtils {
  private static _instance: EventBusUtils | undefined;
  private listeners: Listener[] = [];

  static get instance(): EventBusUtils {
    if (!EventBusUtils._instance) EventBusUtils._instance = new EventBusUtils();
    return EventBusUtils._instance;
  }

  on<T>(type: EventClass<T>, callback: (event: T) => void): Subscription {
    const listener: Listener = { type, callback: callback as (e: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  emit(event: object): void {
    const targets = this.listeners.filter((l) => event instanceof l.type);
    queueMicrotask(() => {
      for (const l of targets) {
        if (!l.active) continue;
        // One listener's fault must not keep the event from the listeners after it.
        try {
          l.callback(event);
        } catch (error) {
          console.error(`EventBusUtils---listener of ${event.constructor.name} failed`, error);
        }
      }
    });
  }

  off(subscription: Subscription | undefined | null): void {
    subscription?.cancel();
  }
}

export const eventBus = EventBusUtils.instance;
