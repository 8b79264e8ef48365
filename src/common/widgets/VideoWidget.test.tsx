// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { AppConfig } from '@/common/config/AppConfig';
import { MediaEvent } from '@/common/event/AppEvents';
import { VideoWidget } from './VideoWidget';

// jsdom has no media playback: a video plays when asked and says so with its events.
const paused = new WeakMap<HTMLMediaElement, boolean>();
/**
 * Shared log of the play calls and, in the first test, of the bus events, so their relative order
 * can be checked.
 */
let order: string[];

beforeEach(() => {
  order = [];
  // Videos load from the hosts pictures may come from.
  AppConfig.mediaHosts = 'https://v';
  // Setting the address therefore leads to nothing by itself; each test dispatches
  // `loadedmetadata` or `error` to say how the load went.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  // An element nobody has played yet counts as paused, as in a browser.
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return paused.get(this) ?? true;
  });
  // The flag is set before the event goes out, because the controller notifies synchronously and
  // the redraw reads `paused`. The promise is there for the controller, which chains a `catch` on
  // it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    order.push(`play ${this.getAttribute('src')}`);
    paused.set(this, false);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused.set(this, true);
    this.dispatchEvent(new Event('pause'));
  });
});
// Unmounting also cancels each player's bus subscription, so players of one test do not react to
// starts in the next.
afterEach(cleanup);

const ready = (video: HTMLVideoElement) => act(() => void video.dispatchEvent(new Event('loadedmetadata')));
/**
 * Waits one timer turn inside `act`, so that settled promises and the redraws they cause are done
 * before the checks.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

function mount(urls: string[]) {
  render(
    <>
      {urls.map((u) => (
        <VideoWidget key={u} url={u} />
      ))}
    </>,
  );
  // Matches come in document order, so the results line up with `urls`. Buttons are looked up on
  // each call because the same button changes its name between play and pause.
  return screen.getAllByTestId('video-widget').map((w) => ({
    widget: w,
    video: w.querySelector('video')!,
    button: (name: string) => within(w).getByRole('button', { name }),
  }));
}

describe('VideoWidget', () => {
  it('waits for the user to press play, announcing the start first; pressing again pauses', async () => {
    // Taken before the spy replaces it, so the spy can still deliver the event; calling
    // `eventBus.emit` inside the spy would recurse.
    const emit = eventBus.emit.bind(eventBus);
    vi.spyOn(eventBus, 'emit').mockImplementation((e) => {
      if (e instanceof MediaEvent) order.push('MediaEvent');
      emit(e);
    });
    const [a] = mount(['https://v/a.mp4']);
    await ready(a.video);
    await settle();
    expect(order).toEqual([]);
    fireEvent.click(a.button('播放'));
    await settle();
    expect(order).toEqual(['MediaEvent', 'play https://v/a.mp4']);
    // Its own start does not stop it.
    expect(a.video.paused).toBe(false);
    fireEvent.click(a.button('暂停'));
    expect(a.video.paused).toBe(true);
  });

  it('a player that starts pauses the one already playing', async () => {
    const [a, b] = mount(['https://v/a.mp4', 'https://v/b.mp4']);
    await ready(a.video);
    await ready(b.video);
    fireEvent.click(a.button('播放'));
    await settle();
    fireEvent.click(b.button('播放'));
    await settle();
    // The second start emits an event that is not the first player's own, so the first pauses; the
    // second recognises its event and goes on to play.
    expect([a.video.paused, b.video.paused]).toEqual([true, false]);
  });

  it('shows the failure, not an endless spinner, for a video that cannot load', async () => {
    const [a] = mount(['https://v/missing.mp4']);
    // With no error object on the element the controller's text becomes "media error", which is
    // not empty, so the status line picks the failure over buffering.
    act(() => void a.video.dispatchEvent(new Event('error')));
    expect(within(a.widget).getByTestId('video-status').textContent).toBe('播放出错');
  });

  it('loads no video from a host pictures may not come from, and shows it as failed', async () => {
    const [a] = mount(['https://elsewhere.example/a.mp4']);
    await settle();
    expect(a.video.getAttribute('src')).toBeNull();
    expect(a.video.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(within(a.widget).getByText('播放出错')).toBeTruthy();
  });
});
