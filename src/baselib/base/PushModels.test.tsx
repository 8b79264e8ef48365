// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from '@/common/router/LazyPage';
import { PageRouter } from '@/common/router/PageRouter';
import { AppNavigator } from './AppNavigator';
import { ChangeNotifier } from './ChangeNotifier';
import { NavigatorHost } from './NavigatorHost';
import { usePushModels, withPushModels } from './PushModels';
import { useViewModel } from './useViewModel';

/** A record's view model: what it was asked for, and whether the page had rendered by then. */
class Lead extends ChangeNotifier {
  /**
   * Collects the instances in the order they are made, so a test can reach models that no page has
   * drawn yet. It outlives a test, so it is emptied before each use.
   */
  static made: Lead[] = [];
  /**
   * Gains one entry per load(), so its length tells how often the model was started.
   */
  sent: { renderedBefore: boolean }[] = [];
  name = '--';
  constructor(readonly id: number) {
    super();
    Lead.made.push(this);
  }
  load() {
    // Looks for the page's own paragraph in the document: false means the load ran before the page
    // was drawn.
    this.sent.push({ renderedBefore: document.querySelector('[data-testid="lead"]') !== null });
  }
  arrive(name: string) {
    // Set before notifying, so a render caused by the notification reads the new name.
    this.name = name;
    this.notifyListeners();
  }
}

/**
 * Building and starting are separate steps: make only constructs from the page's props, and start
 * sends the request. The wrapper and the hook in LeadPage are given this same object.
 */
const MODELS = {
  make: ({ id }: { id: number }) => ({ record: new Lead(id) }),
  start: ({ record }: { record: Lead }) => record.load(),
};

const LeadPage = withPushModels(function LeadPage({ id }: { id: number }) {
  const models = usePushModels(MODELS, { id });
  const record = useViewModel(() => models.record);
  return (
    <p data-testid="lead">
      {record.id}:{record.name}
    </p>
  );
}, MODELS);

function setup({ loaded = true } = {}) {
  Lead.made = [];
  let arrive: () => void = () => {};
  // Stands in for the wait for the page's code: with loaded false, the loader hangs on it until
  // the test calls arrive().
  const code = new Promise<void>((r) => (arrive = r));
  const Page = lazyPage<{ id: number }>(async () => {
    if (!loaded) await code;
    return { LeadPage };
  }, 'LeadPage');
  const nav = new AppNavigator();
  const router = new PageRouter(() => nav);
  router.define('/home', { handlerFunc: () => <p>home</p> });
  // Query values come as lists, so /lead?id=7 gives Number('7'), 7; without an id it would be NaN.
  router.define('/lead', { handlerFunc: (p) => <Page id={Number(p.id?.[0])} /> });
  render(<NavigatorHost navigator={nav} />);
  act(() => void router.navigateTo('/home'));
  return { nav, router, Page, arrive: () => arrive() };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('view models made at the push', () => {
  it('a loaded page gets its models made and started at the push, before it renders, and draws with them', async () => {
    const { router, Page } = setup();
    await Page.preload();
    act(() => void router.navigateTo('/lead?id=7'));
    // One Lead with one entry in sent: the render that followed the push neither made a second
    // model nor started this one again.
    expect(Lead.made.map((r) => [r.id, r.sent])).toEqual([[7, [{ renderedBefore: false }]]]);
    expect(screen.getByTestId('lead').textContent).toBe('7:--');
    act(() => Lead.made[0]!.arrive('张伟'));
    expect(screen.getByTestId('lead').textContent).toBe('7:张伟');
  });

  it('a page whose code comes later gets them when it arrives, still before it renders; one closed before never makes any', async () => {
    const { router, nav, arrive } = setup({ loaded: false });
    act(() => void router.navigateTo('/lead?id=1'));
    // Closes the first lead page while its code is still awaited, so only id 2 may have a model
    // once the code arrives.
    act(() => nav.pop());
    act(() => void router.navigateTo('/lead?id=2'));
    expect(Lead.made).toEqual([]);
    await act(async () => arrive());
    expect(Lead.made.map((r) => [r.id, r.sent])).toEqual([[2, [{ renderedBefore: false }]]]);
    expect(screen.getByTestId('lead').textContent).toBe('2:--');
  });

  it('each open makes its own models, disposed when its page closes', async () => {
    // The clock is not moved after the pop, so lead 1 has to be disposed by the close itself and
    // not by the end of its slide.
    vi.useFakeTimers();
    const { router, nav, Page } = setup();
    await Page.preload();
    act(() => void router.navigateTo('/lead?id=1'));
    act(() => nav.pop());
    act(() => void router.navigateTo('/lead?id=2'));
    expect(Lead.made.map((r) => [r.id, r.isDisposed, r.sent.length])).toEqual([
      [1, true, 1],
      [2, false, 1],
    ]);
  });

  it('a page drawn outside a push makes its own and starts them once, after its first commit', () => {
    Lead.made = [];
    const { unmount } = render(<LeadPage id={3} />);
    // With no push to start it earlier, load() runs after the commit and finds the paragraph
    // already there, hence true.
    expect(Lead.made.map((r) => [r.id, r.sent])).toEqual([[3, [{ renderedBefore: true }]]]);
    unmount();
    expect(Lead.made[0]!.isDisposed).toBe(true);
  });
});
