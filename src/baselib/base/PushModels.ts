import { useEffect, useState, type ReactNode } from 'react';
import { whenEntryCloses, type NavEntry } from './AppNavigator';
import type { ChangeNotifier } from './ChangeNotifier';
import { useRoute } from './RouteContext';

/** A page's view models, by name. */
export type PageModels = Readonly<Record<string, ChangeNotifier>>;

/**
 * The view models a page has made at its push, before React renders it: the router makes them
 * and sends their first requests at the tap, so a record is on its way while the page is built
 * and slides in, instead of being asked for only after the page's first commit.
 *
 * A page opts in by giving its component a `pushModels` (see `withPushModels`) and taking its
 * view models with `usePushModels`; the page's own effects then start only what comes after.
 */
export interface PushModels<P, M extends PageModels> {
  /** Makes the view models from the page's props; sends nothing. */
  make(props: P): M;
  /** Sends their first requests, exactly once for the models made. */
  start(models: M): void;
}

/** A page component that makes its view models at its push. */
export type WithPushModels<P, M extends PageModels> = ((props: P) => ReactNode) & {
  pushModels: PushModels<P, M>;
};

/** Gives `page` the view models `models` makes at its push. */
export function withPushModels<P, M extends PageModels>(
  page: (props: P) => ReactNode,
  models: PushModels<P, M>,
): WithPushModels<P, M> {
  return Object.assign(page, { pushModels: models });
}

/** The push-time models of a page component, when it has them. */
export function pushModelsOf(component: unknown): PushModels<unknown, PageModels> | undefined {
  const def = (component as { pushModels?: unknown } | null | undefined)?.pushModels as
    | Partial<PushModels<unknown, PageModels>>
    | undefined;
  return def && typeof def.make === 'function' && typeof def.start === 'function'
    ? (def as PushModels<unknown, PageModels>)
    : undefined;
}

const madeAtPush = new WeakMap<NavEntry, { def: object; models: PageModels }>();

const disposeAll = (models: PageModels) => {
  for (const m of Object.values(models)) if (!m.isDisposed) m.dispose();
};

/**
 * Makes `def`'s view models for `entry` and starts them (the router calls this just before the
 * entry is first drawn). They are disposed when the entry closes, drawn or not.
 */
export function makeAtPush<P>(entry: NavEntry, def: PushModels<P, PageModels>, props: P): void {
  const models = def.make(props);
  madeAtPush.set(entry, { def, models });
  whenEntryCloses(entry, () => disposeAll(models));
  def.start(models);
}

/**
 * The page's view models: those made at its push, or, for a page drawn another way (a route
 * drawn before its code was here, a test), made now and started after its first commit. Wrap
 * each in `useViewModel(() => models.x)` to redraw on its changes and dispose it with the page.
 */
export function usePushModels<P, M extends PageModels>(def: PushModels<P, M>, props: P): M {
  const route = useRoute();
  const [held] = useState(() => {
    const given = route ? madeAtPush.get(route) : undefined;
    if (given && given.def === def) {
      madeAtPush.delete(route!);
      return { models: given.models as M, started: true };
    }
    return { models: def.make(props), started: false };
  });
  useEffect(() => {
    if (held.started) return;
    held.started = true;
    def.start(held.models);
  }, [held, def]);
  return held.models;
}
