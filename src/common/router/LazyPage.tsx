import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ThemeColors } from '@/ThemeConstants';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/** A page component loaded on first use; the route table builds every page through this. */
export function lazyPage<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
): ComponentType<P> & { pageName: string } {
  const Lazy = lazy(async () => {
    const mod = await load();
    return { default: mod[exportName] as ComponentType<AnyProps> };
  });
  function LazyRoutePage(props: P) {
    return (
      <ChunkErrorBoundary>
        <Suspense fallback={<div style={{ width: '100%', height: '100%', background: ThemeColors.pageBackground }} />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  LazyRoutePage.pageName = exportName;
  return LazyRoutePage;
}

/** A page whose code failed to load says so instead of leaving a blank screen. */
class ChunkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ padding: 40, textAlign: 'center', color: ThemeColors.hint, background: ThemeColors.white, height: '100%' }}>
        页面加载失败，请返回后重试
      </div>
    );
  }
}
