/**
 * The one shared loading overlay. Reference-counted: every `show()` must be matched by
 * one `dismiss()`, and the overlay hides when the last holder lets go. While it shows it
 * blocks touches on the page beneath (a tap does not dismiss it).
 */
type Listener = () => void;

/** How the overlay looks; set once at start-up. */
export interface LoadingLook {
  spinnerSize: number;
  radius: number;
  /** 'light': white box, dark spinner. */
  style: 'light' | 'dark';
}

export class LoadingOverlay {
  static look: LoadingLook = { spinnerSize: 30, radius: 10, style: 'light' };

  private static count = 0;
  private static listeners = new Set<Listener>();

  static show(): void {
    LoadingOverlay.count += 1;
    if (LoadingOverlay.count === 1) LoadingOverlay.notify();
  }

  static dismiss(): void {
    if (LoadingOverlay.count === 0) return;
    LoadingOverlay.count -= 1;
    if (LoadingOverlay.count === 0) LoadingOverlay.notify();
  }

  /** Runs `task` with the overlay shown, hiding it however the task ends. */
  static async around<T>(task: () => Promise<T>): Promise<T> {
    LoadingOverlay.show();
    try {
      return await task();
    } finally {
      LoadingOverlay.dismiss();
    }
  }

  static get isShowing(): boolean {
    return LoadingOverlay.count > 0;
  }

  static subscribe(listener: Listener): () => void {
    LoadingOverlay.listeners.add(listener);
    return () => LoadingOverlay.listeners.delete(listener);
  }

  /** Test helper: forget every holder. */
  static reset(): void {
    LoadingOverlay.count = 0;
    LoadingOverlay.notify();
  }

  private static notify(): void {
    for (const l of LoadingOverlay.listeners) l();
  }
}
