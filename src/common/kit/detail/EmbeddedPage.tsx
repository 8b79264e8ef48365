import type { ComponentType, ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { lazyPage } from '@/common/router/LazyPage';
import { pageFile } from '@/common/router/PageFiles';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const resolved = new Map<string, ComponentType<never> | null>();

/**
 * A page shown inside another one (a tab of a detail, a task kind), found by its file name the
 * way routes find pages; null while that file does not exist yet.
 */
export function embeddedPage<P extends object>(name: string): ComponentType<P> | null {
  if (!resolved.has(name)) {
    const load = pageFile(name);
    resolved.set(name, load ? (lazyPage<P>(load, name) as ComponentType<never>) : null);
  }
  return resolved.get(name) as ComponentType<P> | null;
}

/** The stand-in for an embedded page not built yet. */
export function PendingPiece({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div
      data-testid="pending-page"
      data-pending-page={name}
      style={{ padding: dp(30), textAlign: 'center', color: ThemeColors.hint, fontSize: sp(13), boxSizing: 'border-box' }}
    >
      {children ?? '页面建设中'}
    </div>
  );
}

/** The page `name` with `props`, or its stand-in until its file exists. */
export function EmbeddedPage<P extends object>({ name, props, pending }: { name: string; props: P; pending?: ReactNode }) {
  const Page = embeddedPage<P>(name);
  if (!Page) return <>{pending ?? <PendingPiece name={name} />}</>;
  return <Page {...props} />;
}
