// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CancelToken } from '@/baselib/net/CancelToken';
import { resetAppNavigator } from './AppNavigatorInstance';
import { BaseCommonViewModel } from './BaseCommonViewModel';
import { NavigatorHost } from './NavigatorHost';
import { showPopup } from './Popup';
import { useViewModel } from './useViewModel';

/** A view model whose one request is answered by the test. */
class Probe extends BaseCommonViewModel {
  /**
   * Does nothing until fetch() has run its task, which puts the promise's own resolve here and its
   * reject in fail. The tests call these right after fetch(), so they count on track() starting
   * the task at once. A second fetch() on the same probe would leave the first request
   * unanswerable.
   */
  answer: (v: string) => void = () => undefined;
  fail: (e: unknown) => void = () => undefined;
  fetch(): Promise<string> {
    return this.track(
      (_token: CancelToken) =>
        new Promise<string>((resolve, reject) => {
          this.answer = resolve;
          this.fail = reject;
        }),
    );
  }
}

/**
 * Tells whether p has resolved or rejected by now; both outcomes count. A promise that stays
 * pending gives false, where awaiting it directly would hang the test. It needs fake timers to be
 * on, since it moves them by zero to let queued work run.
 */
const settled = async (p: Promise<unknown>): Promise<boolean> => {
  let done = false;
  void p.then(
    () => (done = true),
    () => (done = true),
  );
  await act(async () => vi.advanceTimersByTimeAsync(0));
  return done;
};

describe('a closed page opens nothing later', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('its view model ends at the back, while the page still slides out; what waited never runs', async () => {
    const nav = resetAppNavigator();
    render(<NavigatorHost navigator={nav} />);
    let vm: Probe | undefined;
    function DetailPage() {
      vm = useViewModel(() => new Probe());
      return <p>detail</p>;
    }
    act(() => void nav.push('/list', <p>list</p>));
    act(() => void nav.push('/detail', <DetailPage />));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    // The detail asks for its record and would open a dialog once it arrives.
    const late = vm!.fetch().then(() => showPopup('LateDialog', () => <p>late</p>));
    act(() => void nav.pop());
    // The entry is still in the document while it slides out, so the disposal checked next can't
    // have come from unmounting.
    expect(document.querySelector('[data-route="/detail"]')?.className).toContain('nav-leave');
    expect(vm!.isDispose).toBe(true);
    vm!.answer('record');
    // The answer came after disposal, so the promise stays pending and the callback that would
    // open the dialog is never reached.
    expect(await settled(late)).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(nav.stack.map((e) => e.name)).toEqual(['/list']);
  });

  it.each([
    ['an answer', (p: Probe) => p.answer('x')],
    ['a failure', (p: Probe) => p.fail(new Error('x'))],
  ])('%s that arrives after disposal yields nothing; before it, it yields as usual', async (_, arrive) => {
    // The same arrival is tried first on a live view model: it settles, which ties the pending
    // result below to dispose() alone.
    const open = new Probe();
    const before = open.fetch();
    arrive(open);
    expect(await settled(before)).toBe(true);
    const closed = new Probe();
    const after = closed.fetch();
    closed.dispose();
    arrive(closed);
    expect(await settled(after)).toBe(false);
  });

  it('a view model drawn outside the stack still ends on unmount', () => {
    let vm: Probe | undefined;
    // Rendered without a NavigatorHost, so no stack entry can end the view model and unmounting
    // has to.
    function Loose() {
      vm = useViewModel(() => new Probe());
      return null;
    }
    const { unmount } = render(<Loose />);
    expect(vm!.isDispose).toBe(false);
    unmount();
    expect(vm!.isDispose).toBe(true);
  });
});
