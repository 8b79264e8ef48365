// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from './AppNavigatorInstance';
import { NavigatorHost } from './NavigatorHost';
import { useEntered } from './useEntered';

/**
 * jsdom runs no CSS animations, so the end of a slide has to be dispatched by hand, as a bubbling
 * event that carries its `animationName`.
 */
const slideEnd = (route: string) =>
  fireEvent(
    document.querySelector(`[data-route="${route}"]`)!,
    Object.assign(new Event('animationend', { bubbles: true }), { animationName: 'nav-slide-in' }),
  );

describe('a page told when it has entered', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('a page built beneath another is told once it has slid in, not while it waits or slides', async () => {
    const nav = resetAppNavigator();
    render(<NavigatorHost navigator={nav} />);
    const entered = vi.fn();
    function SignIn() {
      useEntered(entered);
      return <p>sign-in</p>;
    }
    act(() => void nav.push('/splash', <p>splash</p>));
    let go!: () => void;
    const ready = new Promise<void>((r) => (go = r));
    // `ready` stays pending until `go()`, so the page is mounted and its effect has subscribed
    // while the splash is still the page in front.
    act(() => void nav.push('/sign_in', <SignIn />, { replace: true, ready, drawWhileWaiting: true }));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(entered).not.toHaveBeenCalled();
    await act(async () => go());
    // The wait is over but no `animationend` has come: the slide is still under way, so the phase
    // is not yet 'shown'.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(entered).not.toHaveBeenCalled();
    act(() => slideEnd('/sign_in'));
    expect(entered).toHaveBeenCalledTimes(1);
    // Later changes of the stack tell it nothing more.
    act(() => void nav.push('/other', <p>other</p>));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // The first run set `done` and unsubscribed, so the push of another page cannot reach the
    // callback.
    expect(entered).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first page, which does not slide', false],
    ['a page drawn outside the stack', true],
  ])('%s is told at once', (_, outside) => {
    const entered = vi.fn();
    function Page() {
      useEntered(entered);
      return <p>page</p>;
    }
    // With no `RouteContext` provider the route is null, and the effect runs the callback directly
    // without subscribing to the navigator.
    if (outside) render(<Page />);
    else {
      const nav = resetAppNavigator();
      render(<NavigatorHost navigator={nav} />);
      // Nothing changes after this push, so the callback depends on the `check()` that the hook
      // makes right after subscribing.
      act(() => void nav.push('/first', <Page />));
    }
    expect(entered).toHaveBeenCalledTimes(1);
  });

  it('a page closed while it slides in is never told', async () => {
    const nav = resetAppNavigator();
    render(<NavigatorHost navigator={nav} />);
    const entered = vi.fn();
    function Detail() {
      useEntered(entered);
      return <p>detail</p>;
    }
    act(() => void nav.push('/list', <p>list</p>));
    act(() => void nav.push('/detail', <Detail />));
    act(() => void nav.pop());
    // No `animationend` is sent here; the second of fake time gives timers left by the push and
    // the pop their chance to run.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(entered).not.toHaveBeenCalled();
  });
});
