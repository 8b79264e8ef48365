import type { ReactNode } from 'react';
import type { NavigatorObserver } from './MyNavigator';

export type EntryKind = 'page' | 'popup';

export interface NavEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The full text given to the router (path and query), or a popup's name. */
  readonly name: string;
  /** The route's object argument, if any. */
  readonly args: unknown;
  readonly element: ReactNode;
  /**
   * A 'waiting' entry is in the stack but not drawn yet (its code is on its way); 'leaving'
   * entries are still drawn while they slide out; a 'replaced' one stays still
   * beneath the page that replaced it until that page has slid in.
   */
  phase: 'waiting' | 'entering' | 'shown' | 'leaving' | 'replaced';
  /** Whether this entry slides in (the very first page does not). */
  readonly animate: boolean;
  /** Drawn while it waits (hidden and inert beneath what shows), so it is built before it slides in. */
  readonly drawnWhileWaiting?: boolean;
}

export interface PushOptions {
  kind?: EntryKind;
  replace?: boolean;
  /** Remove every entry beneath the new one (sign-out opens the sign-in page this way). */
  clearStack?: boolean;
  args?: unknown;
  /** The entry is drawn (and slides in) only once this settles: its page's code is here. */
  ready?: Promise<void>;
  /**
   * With `ready`: the entry is drawn at once, hidden and inert beneath what shows, and slides in
   * once `ready` settles. The page is built while the user still looks at the one beneath (the
   * splash's hold), so its slide is all that is left when it is its turn.
   */
  drawWhileWaiting?: boolean;
  /**
   * Called once, just before the entry is first drawn (at once, or when `ready` settles): what
   * the page needs before React renders it (its view models, made at the push) is made here.
   */
  prepare?: (entry: NavEntry) => void;
}

const closeHooks = new WeakMap<NavEntry, Set<() => void>>();

/**
 * Runs `fn` once when `entry` leaves its stack (closed, removed, replaced or cleared), at once,
 * while a closed page may still be drawn sliding out. Yields the way to call it off.
 */
export function whenEntryCloses(entry: NavEntry, fn: () => void): () => void {
  let hooks = closeHooks.get(entry);
  if (!hooks) closeHooks.set(entry, (hooks = new Set()));
  hooks.add(fn);
  return () => void hooks.delete(fn);
}

/** Returns true when it handled the back press itself. */
export type BackInterceptor = () => boolean;

export const TRANSITION_MS = 250;
/**
 * A page's entrance ends with its slide (the view tells of it, in the frame the slide ends);
 * this long after it was started it ends anyway, for a page whose slide never ran.
 */
export const ENTRANCE_LATEST_MS = TRANSITION_MS + 50;

type Listener = () => void;

/**
 * The page stack. Every entry stays mounted while others lie above it; only the top one
 * takes input. `push` yields the value the entry is closed with (undefined on back).
 */
export class AppNavigator {
  private entries: NavEntry[] = [];
  /** Closed pages still drawn: sliding out on top, or held beneath a page that replaced them. */
  private leaving: NavEntry[] = [];
  private under: NavEntry[] = [];
  private resolvers = new Map<number, (value: unknown) => void>();
  private interceptors = new Map<number, BackInterceptor[]>();
  private listeners = new Set<Listener>();
  private closeListeners = new Set<(entry: NavEntry) => void>();
  private observers: NavigatorObserver[] = [];
  private nextId = 1;
  private snapshot: readonly NavEntry[] = [];
  /** Called when back is pressed on the last page. */
  onExit: () => void = () => {};

  addObserver(o: NavigatorObserver): void {
    this.observers.push(o);
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** Told of every entry that leaves the stack (closed, removed, replaced or cleared). */
  onEntryClosed(l: (entry: NavEntry) => void): () => void {
    this.closeListeners.add(l);
    return () => this.closeListeners.delete(l);
  }

  /** The id of the topmost page (popups excluded). */
  get topPageId(): number | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].kind === 'page') return this.entries[i].id;
    return undefined;
  }

  /** Entries to draw, bottom first, including those sliding out. */
  getSnapshot = (): readonly NavEntry[] => this.snapshot;

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  push<T = unknown>(name: string, element: ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    const entry: NavEntry = {
      id: this.nextId++,
      kind: opts.kind ?? 'page',
      name,
      args: opts.args,
      element,
      phase: 'entering',
      animate: this.entries.length > 0 && (opts.kind ?? 'page') === 'page',
      drawnWhileWaiting: opts.ready !== undefined && opts.drawWhileWaiting === true,
    };
    const promise = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (v: unknown) => void);
    });
    const old = this.top;
    if (opts.clearStack) {
      const removed = this.entries;
      this.entries = [entry];
      for (const r of removed) this.retire(r, undefined, r === old && entry.animate ? 'under' : 'none', opts.ready);
      // The tracker learns of the new page as a push over nothing.
      for (const r of removed) this.observers.forEach((o) => o.didRemove(r));
      this.observers.forEach((o) => o.didPush(entry));
    } else if (opts.replace && old) {
      this.entries = [...this.entries.slice(0, -1), entry];
      this.retire(old, undefined, entry.animate ? 'under' : 'none', opts.ready);
      this.observers.forEach((o) => o.didReplace(entry, old));
    } else {
      this.entries = [...this.entries, entry];
      this.observers.forEach((o) => o.didPush(entry));
    }
    const start = () => {
      if (entry.animate) setTimeout(() => this.settle(entry), ENTRANCE_LATEST_MS);
      else entry.phase = 'shown';
    };
    if (opts.ready) {
      entry.phase = 'waiting';
      // Drawn at once (hidden): prepared now.
      if (entry.drawnWhileWaiting) opts.prepare?.(entry);
      void opts.ready.then(() => {
        // Closed while it waited: nothing to draw.
        if (entry.phase !== 'waiting' || !this.entries.includes(entry)) return;
        if (!entry.drawnWhileWaiting) opts.prepare?.(entry);
        entry.phase = 'entering';
        start();
        this.changed();
      });
      this.changed();
    } else {
      opts.prepare?.(entry);
      this.changed();
      start();
    }
    return promise;
  }

  /** Closes the top entry with `value`. */
  pop(value?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.close(top.id, value);
    return true;
  }

  /** Closes the entry `id` (an overlay closes its own entry this way, never "whatever is on top"). */
  close(id: number, value?: unknown): void {
    const i = this.entries.findIndex((e) => e.id === id);
    if (i < 0) return;
    const entry = this.entries[i];
    const isTop = i === this.entries.length - 1;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.retire(entry, value, isTop && entry.kind === 'page' ? 'slideOut' : 'none');
    if (isTop) this.observers.forEach((o) => o.didPop(entry));
    else this.observers.forEach((o) => o.didRemove(entry));
    this.changed();
  }

  /** Closes entries from the top until one whose name matches. */
  popUntil(predicate: (e: NavEntry) => boolean): void {
    while (this.top && this.canPop() && !predicate(this.top)) this.close(this.top.id);
  }

  /** Takes an entry out of the stack without telling the page beneath. */
  remove(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.retire(entry, undefined, 'none');
    this.observers.forEach((o) => o.didRemove(entry));
    this.changed();
  }

  isTopEntry(id: number): boolean {
    return this.top?.id === id;
  }

  /** A page asks to see back presses first (forms that ask to save). */
  addBackInterceptor(id: number, fn: BackInterceptor): () => void {
    const list = this.interceptors.get(id) ?? [];
    list.push(fn);
    this.interceptors.set(id, list);
    return () => {
      const l = this.interceptors.get(id);
      if (!l) return;
      const next = l.filter((f) => f !== fn);
      if (next.length) this.interceptors.set(id, next);
      else this.interceptors.delete(id);
    };
  }

  /** The system back (browser history or the hardware button). */
  backPressed(): void {
    const top = this.top;
    if (!top) return;
    const list = this.interceptors.get(top.id);
    if (list) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]()) return;
    }
    if (this.canPop()) this.close(top.id);
    else this.onExit();
  }

  /** `newcomerReady`: a page held beneath stays until the page replacing it has slid in. */
  private retire(
    entry: NavEntry,
    value: unknown,
    mode: 'none' | 'slideOut' | 'under',
    newcomerReady?: Promise<void>,
  ): void {
    this.interceptors.delete(entry.id);
    const resolve = this.resolvers.get(entry.id);
    this.resolvers.delete(entry.id);
    // A page never drawn (still waiting for its code) leaves without sliding.
    if (mode !== 'none' && entry.kind === 'page' && entry.phase !== 'waiting') {
      entry.phase = mode === 'slideOut' ? 'leaving' : 'replaced';
      const list = mode === 'slideOut' ? this.leaving : this.under;
      list.push(entry);
      const drop = () =>
        setTimeout(() => {
          this.leaving = this.leaving.filter((e) => e !== entry);
          this.under = this.under.filter((e) => e !== entry);
          this.changed();
          // One held beneath goes when its newcomer's entrance ends (below); this is the fallback.
        }, mode === 'under' ? ENTRANCE_LATEST_MS : TRANSITION_MS);
      if (mode === 'under' && newcomerReady) void newcomerReady.then(drop);
      else drop();
    }
    const hooks = closeHooks.get(entry);
    closeHooks.delete(entry);
    for (const fn of hooks ?? []) fn();
    resolve?.(value);
    for (const l of this.closeListeners) l(entry);
  }

  /** The slide of entry `id` has ended: it takes the input from this frame on. */
  entranceEnded(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry) this.settle(entry);
  }

  private settle(entry: NavEntry): void {
    if (entry.phase === 'entering') {
      entry.phase = 'shown';
      // The pages it replaced, held beneath it while it slid in, go in the same change.
      if (entry === this.top) this.under = [];
      this.changed();
    }
  }

  private changed(): void {
    const live = this.entries;
    this.snapshot = [...live.slice(0, -1), ...this.under, ...live.slice(-1), ...this.leaving];
    for (const l of this.listeners) l();
  }
}
