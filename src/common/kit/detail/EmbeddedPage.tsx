import type { ComponentType, ReactNode } from 'react';
import { lazyPage } from '@/common/router/LazyPage';
import { pageFile } from '@/common/router/PageFiles';

const resolved = new Map<string, ComponentType<never> | null>();

/**
 * A page shown inside another one (a tab of a detail, a task kind), found by its file name the
 * way routes find pages; null should that file be missing.
 */
export function embeddedPage<P extends object>(name: string): ComponentType<P> | null {
  if (!resolved.has(name)) {
    const load = pageFile(name);
    resolved.set(name, load ? (lazyPage<P>(load, name) as ComponentType<never>) : null);
  }
  return resolved.get(name) as ComponentType<P> | null;
}

/** The page `name` with `props`; `missing` (nothing by default) should its file be missing. */
export function EmbeddedPage<P extends object>({ name, props, missing }: { name: string; props: P; missing?: ReactNode }) {
  const Page = embeddedPage<P>(name);
  if (!Page) return <>{missing ?? null}</>;
  return <Page {...props} />;
}
