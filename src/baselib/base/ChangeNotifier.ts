import { useSyncExternalStore } from 'react';

/** An observable object: listeners are told after each change; nothing after dispose(). */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;
  protected disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  /** Changes with every notification; what React compares. */
  getVersion = (): number => this.version;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the caller whenever `notifier` notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.addListener, notifier.getVersion);
  return notifier;
}
