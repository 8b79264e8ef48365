// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { TRANSITION_MS } from './AppNavigator';
import { resetAppNavigator } from './AppNavigatorInstance';
import { NavigatorHost } from './NavigatorHost';

const entry = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`);
/** The end of animation `name` on `el`, as the browser tells it (jsdom has no AnimationEvent). */
const animationEnd = (el: Element, name: string) =>
  fireEvent(el, Object.assign(new Event('animationend', { bubbles: true }), { animationName: name }));
/** Whether the shield lies right beneath `el`: drawn just before it, in its layer. */
const shieldUnder = (el: HTMLElement) => {
  const shield = el.previousElementSibling as HTMLElement | null;
  return shield?.dataset.testid === 'nav-shield' && shield.style.zIndex === el.style.zIndex;
};
/** What the page `route` is marked with: inert, aria-hidden. */
const marks = (route: string) => [entry(route)?.hasAttribute('inert'), entry(route)?.getAttribute('aria-hidden') ?? null];
const shields = () => document.querySelectorAll('[data-testid="nav-shield"]').length;

describe('page stack drawing and what ends with a page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    LoadingOverlay.reset();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    LoadingOverlay.reset();
  });

  it('a replaced page stays still beneath the page sliding in, a popped one slides out', () => {
    const nav = resetAppNavigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push('/a', <p>A</p>));
    act(() => void nav.push('/b', <p>B</p>));
    act(() => vi.advanceTimersByTime(300));
    act(() => void nav.push('/c', <p>C</p>, { replace: true }));
    expect(entry('/b')?.className).toBe('nav-page');
    expect(entry('/c')?.className).toContain('nav-enter');
    act(() => vi.advanceTimersByTime(300));
    expect(entry('/b')).toBeNull();
    act(() => void nav.pop());
    expect(entry('/c')?.className).toContain('nav-leave');
  });

  it('a page drawn while it waits is built hidden and inert beneath, then slides in once ready; one without the option is not drawn', async () => {
    const nav = resetAppNavigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push('/splash', <p>S</p>));
    let go!: () => void;
    const ready = new Promise<void>((r) => (go = r));
    act(() => void nav.push('/sign_in', <input data-testid="field" />, { replace: true, ready, drawWhileWaiting: true }));
    const staged = entry('/sign_in')!;
    expect(staged.querySelector('[data-testid="field"]')).not.toBeNull();
    expect([staged.style.visibility, staged.hasAttribute('inert'), staged.className]).toEqual(['hidden', true, 'nav-page']);
    // What the user still sees: the page it replaces, in view and taking the input.
    expect([entry('/splash')?.style.visibility, entry('/splash')?.hasAttribute('inert')]).toEqual(['visible', false]);
    await act(async () => go());
    expect([staged.style.visibility, staged.hasAttribute('inert'), staged.className]).toEqual(['visible', false, 'nav-page nav-enter']);
    // Covered by the shield while the newcomer slides in.
    expect(shieldUnder(staged)).toBe(true);
    act(() => vi.advanceTimersByTime(300));
    expect(entry('/splash')).toBeNull();

    act(() => void nav.push('/later', <p>L</p>, { ready: new Promise<void>(() => {}) }));
    expect(entry('/later')).toBeNull();
  });

  it('a page takes the input when its own slide ends, the page it replaced going with it; the timer ends a slide that never ran', () => {
    const nav = resetAppNavigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push('/a', <p>A</p>));
    act(() => void nav.push('/b', <p className="spin">B</p>, { replace: true }));
    const b = entry('/b')!;
    expect([b.className, shieldUnder(b)]).toEqual(['nav-page nav-enter', true]);
    // What ends inside the page, or another animation of its own, is not its slide.
    act(() => void animationEnd(b.querySelector('.spin')!, 'nav-slide-in'));
    act(() => void animationEnd(b, 'app-spin'));
    expect(b.className).toBe('nav-page nav-enter');
    act(() => void animationEnd(b, 'nav-slide-in'));
    expect([b.className, b.hasAttribute('inert'), entry('/a')]).toEqual(['nav-page', false, null]);

    act(() => void nav.push('/c', <p>C</p>));
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(entry('/c')?.className).toBe('nav-page nav-enter');
    act(() => vi.advanceTimersByTime(100));
    expect([entry('/c')?.className, entry('/c')?.hasAttribute('inert')]).toEqual(['nav-page', false]);
  });

  it('the page a newcomer covers keeps its marks under a shield until the slide ends; popups and back act at once', () => {
    const nav = resetAppNavigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push('/a', <p>A</p>));
    act(() => void nav.push('/b', <p>B</p>));
    // The page beneath is not restyled in the newcomer's first frame: the shield takes its touches.
    expect([marks('/a'), shieldUnder(entry('/b')!), shields()]).toEqual([[false, null], true, 1]);
    act(() => void animationEnd(entry('/b')!, 'nav-slide-in'));
    expect([marks('/a'), marks('/b'), shields()]).toEqual([[true, 'true'], [false, null], 0]);

    // A page deeper down stays as it was; only the one just beneath waits for the slide's end.
    act(() => void nav.push('/c', <p>C</p>));
    expect([marks('/a'), marks('/b'), marks('/c'), shields()]).toEqual([[true, 'true'], [false, null], [false, null], 1]);
    // Back during the slide: the covered page has the input again at once, nothing shields it.
    act(() => void nav.pop());
    expect([entry('/c')?.className, marks('/c'), marks('/b'), shields()]).toEqual(['nav-page nav-leave', [true, 'true'], [false, null], 0]);

    // A popup takes the input at once: the page beneath is marked in the same change.
    act(() => void nav.push('sheet', <p>S</p>, { kind: 'popup' }));
    expect([marks('/b'), shields()]).toEqual([[true, 'true'], 0]);
    expect(document.querySelector('[data-route="sheet"]')?.hasAttribute('inert')).toBe(false);
  });

  it('closing a page lets go of the overlay holders it took, and only those', () => {
    const nav = resetAppNavigator();
    void nav.push('/a', null);
    LoadingOverlay.show(1); // asked for by page a
    void nav.push('/b', null);
    LoadingOverlay.show(2); // asked for by page b, whose request never ends
    LoadingOverlay.show(); // an untagged holder of page b
    void nav.push('/dialog', null, { kind: 'popup' });
    LoadingOverlay.show(3); // a dialog's request belongs to the page beneath it
    nav.close(nav.stack[2].id);
    expect(LoadingOverlay.isShowing).toBe(true);
    nav.pop();
    // Page a's own request still holds it.
    expect(LoadingOverlay.isShowing).toBe(true);
    // b's late end changes nothing for a; a's end hides the overlay.
    LoadingOverlay.dismiss(2);
    expect(LoadingOverlay.isShowing).toBe(true);
    LoadingOverlay.dismiss(1);
    expect(LoadingOverlay.isShowing).toBe(false);

    void nav.push('/c', null);
    LoadingOverlay.show(4);
    void nav.push('/d', null, { replace: true });
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a task run under the overlay lets go of its own holder only, also after its page closed', async () => {
    const nav = resetAppNavigator();
    void nav.push('/a', null);
    void nav.push('/b', null);
    let finish: () => void = () => {};
    const task = LoadingOverlay.around(() => new Promise<void>((r) => (finish = r)));
    nav.pop(); // b closes while its task runs
    LoadingOverlay.show(); // a's own holder
    finish();
    await task;
    expect(LoadingOverlay.isShowing).toBe(true);
    LoadingOverlay.dismiss();
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});
