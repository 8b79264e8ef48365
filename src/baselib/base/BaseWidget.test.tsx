// @vitest-environment jsdom
import { act, cleanup, render, screen, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from './AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState, type BaseWidgetState } from './BaseWidget';
import { lifeCycle, resetLifeCycle } from './Lifecycle';
import { MyNavigator } from './MyNavigator';
import { NavigatorHost } from './NavigatorHost';
import { NavigatorManger } from './NavigatorManger';

/**
 * The state of each page by name, stored while it renders, so a test can call page operations from
 * outside React.
 */
let captured: Record<string, BaseWidgetState> = {};
const log: string[] = [];

/**
 * With `tab` it nests a second page, named for example `FrameTab`, in the same route; that one
 * gets no `tab`, so the nesting stops there.
 */
function Page({ name, tab }: { name: string; tab?: boolean }) {
  const state = useBaseWidgetState(name, {
    onCreate: () => log.push(`${name}.create`),
    onResume: () => log.push(`${name}.resume`),
    onPause: () => log.push(`${name}.pause`),
    onDestroy: () => log.push(`${name}.destroy`),
  });
  captured[name] = state;
  return <BaseWidget state={state}>{tab && <Page name={`${name}Tab`} />}</BaseWidget>;
}

describe('base page in the navigator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    captured = {};
    log.length = 0;
    resetLifeCycle();
  });
  afterEach(() => {
    // Unmounts while the clock is still fake; the `destroy` entries this logs are cleared by the
    // next `beforeEach`.
    cleanup();
    vi.useRealTimers();
  });

  function mount() {
    const nav = resetAppNavigator();
    nav.addObserver(MyNavigator.instance);
    render(<NavigatorHost navigator={nav} />);
    return nav;
  }

  it('shows the page name as the default title; setters rebuild only while mounted', () => {
    const nav = mount();
    // `void` keeps the promise of `push` from `act`, which would otherwise turn asynchronous and
    // need awaiting; that promise settles only when the page closes.
    act(() => void nav.push('/a', <Page name="APage" />));
    expect(screen.getByText('APage')).toBeTruthy();
    act(() => captured.APage.setAppBarTitle('新标题'));
    expect(screen.getByText('新标题')).toBeTruthy();
    act(() => void nav.push('/b', <Page name="BPage" />, { replace: true }));
    act(() => vi.advanceTimersByTime(300));
    const gone = captured.APage;
    // The unmounted page has `mounted` false, so `update` returns before it changes the title or
    // asks for a rebuild.
    act(() => gone.setAppBarTitle('不会出现'));
    expect(screen.queryByText('不会出现')).toBeNull();
    expect(log).toEqual(['APage.create', 'BPage.create', 'APage.destroy']);
  });

  it('the frame page keeps its route against the tabs inside it, so push pauses the frame only', () => {
    const nav = mount();
    act(() => void nav.push('/frame', <Page name="Frame" tab />));
    act(() => void nav.push('/detail', <Page name="Detail" />));
    // React runs a child's effects before its parent's, so the tab (nesting 1) asks for the route
    // before the frame (nesting 0). The frame must still end up bound, or `FrameTab.pause` would
    // appear here.
    expect(log.filter((l) => l.endsWith('pause'))).toEqual(['Frame.pause']);
    act(() => void nav.pop());
    expect(log.filter((l) => l.endsWith('resume'))).toEqual(['Frame.resume']);
    expect(lifeCycle().routes).toHaveLength(1);
  });

  it('the back arrow closes the page; on the first page it leaves the app', () => {
    const nav = mount();
    const exit = vi.fn();
    nav.onExit = exit;
    act(() => void nav.push('/a', <Page name="First" />));
    let closing: Promise<unknown> = Promise.resolve();
    act(() => void (closing = nav.push('/b', <Page name="Second" />)));
    // The last arrow belongs to the top page. `finish` finds that the navigator can pop and closes
    // that page's own route.
    act(() => fireEvent.click(screen.getAllByLabelText('返回').at(-1)!));
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    // With one entry left `canPop()` is false, so `finish` calls `onExit` instead of closing
    // anything.
    act(() => fireEvent.click(screen.getAllByLabelText('返回')[0]));
    expect(exit).toHaveBeenCalledTimes(1);
    // Resolves with undefined because the arrow calls `finish` without a result.
    return expect(closing).resolves.toBeUndefined();
  });

  it('NavigatorManger knows the top and second-top names', () => {
    // An instance of its own, since mounted pages add their names to the shared
    // `NavigatorManger.instance`.
    const m = new (NavigatorManger as unknown as new () => NavigatorManger)();
    expect(m.isTopPage('A')).toBe(false);
    m.addWidget('A');
    // A single name has nothing above it, so it is top but not second-top.
    expect(m.isSecondTop('A')).toBe(false);
    m.addWidget('B');
    expect([m.isTopPage('B'), m.isSecondTop('A')]).toEqual([true, true]);
    m.removeWidget('B');
    expect(m.isTopPage('A')).toBe(true);
  });
});
