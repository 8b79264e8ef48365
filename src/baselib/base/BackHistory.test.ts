// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { BackHistory } from './BackHistory';

const depth = () => (history.state as { navDepth?: number } | null)?.navDepth;

describe('BackHistory', () => {
  let backHistory: BackHistory | undefined;
  afterEach(() => {
    backHistory?.dispose();
    vi.useRealTimers();
  });

  it('adds the history entry of an opened page after its first two frames, and a back in between closes that page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const nav = new AppNavigator();
    void nav.push('/a', null);
    backHistory = new BackHistory(nav);
    backHistory.start();
    expect(depth()).toBe(1);
    const pushState = vi.spyOn(history, 'pushState');

    void nav.push('/b', null);
    void nav.push('/c', null);
    expect(pushState).not.toHaveBeenCalled();
    // Not in the task right after the first frame: that would hold back the second.
    await vi.advanceTimersByTimeAsync(17);
    expect(pushState).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    // Both openings share one sync, after the frames.
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(depth()).toBe(3);

    void nav.push('/d', null);
    expect(depth()).toBe(3);
    // The browser's back before the entry of /d exists lands on the entry of /b.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { navDepth: 2 } }));
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b', '/c']);
  });
});
