/*
 * Shows a numbered list under buttons that open further copies of the same page, each with a depth
 * one higher. Every copy holds its own tap count, lifecycle log and scroll position, so coming
 * back to one reveals whether it was kept alive.
 */
import { useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { Application } from '@/common/router/Application';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** A long list that pushes another copy of itself: shows that pages beneath keep state and scroll. */
export function DevStackPage({ depth, rows }: { depth: number; rows: number }) {
  // Lives only in this mounted copy; a page that was rebuilt would show 0 again.
  const [taps, setTaps] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  const state = useBaseWidgetState('DevStackPage', {
    onResume: () => setEvents((e) => [...e, 'resume']),
    onPause: () => setEvents((e) => [...e, 'pause']),
  });
  // Closes `count` pages and opens the next one in the same task, as a dialog's confirm or a
  // route result that opens a page does.
  const closeAndPush = (count: number) => {
    // The pops come first, so the new page lands on what remains. With pages 1, 2 and 3 open, a
    // count of 2 from page 3 leaves page 1 and then opens depth 4.
    for (let i = 0; i < count; i++) appNavigator().pop();
    // The depth comes from this page's props, not from the stack, so it goes on rising even when
    // pages were closed.
    void Application.router.navigateTo(`/dev_stack?depth=${depth + 1}`);
  };
  // The body hides its own overflow and the list takes the remaining height with a minimum of 0,
  // so the list scrolls by itself while the buttons stay in view.
  return (
    <BaseWidget state={state} title={`栈测试 ${depth}`} bodyStyle={{ background: ThemeColors.white, overflow: 'hidden' }}>
      <div data-testid={`dev-stack-${depth}`} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <button
          type="button"
          data-testid="push-next"
          onClick={() => void Application.router.navigateTo(`/dev_stack?depth=${depth + 1}`)}
        >
          打开下一页
        </button>
        <button type="button" data-testid="close-push" onClick={() => closeAndPush(1)}>
          关闭本页并打开下一页
        </button>
        <button type="button" data-testid="close2-push" onClick={() => closeAndPush(2)}>
          关闭两页并打开下一页
        </button>
        <button type="button" data-testid="tap" onClick={() => setTaps((n) => n + 1)}>
          点击 {taps}
        </button>
        <div data-testid="lifecycle">{events.join(',')}</div>
        <div data-testid="dev-list" style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          {Array.from({ length: rows }, (_, i) => (
            <div key={i} style={{ height: 44, borderBottom: `1px solid ${ThemeColors.lightLine}`, padding: '0 15px', lineHeight: '44px' }}>
              行 {i + 1}
            </div>
          ))}
        </div>
      </div>
    </BaseWidget>
  );
}
