/*
 * Exercises the native WeChat wrapper with a fake plugin whose two calls succeed unless a case
 * overrides them. Registration comes before the installed check throughout, since the wrapper
 * remembers whether set-up succeeded and answers from that first.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeWeChat, type WeChatPlugin } from './WeChatSdk';

function plugin(over: Partial<WeChatPlugin> = {}) {
  return {
    initialize: vi.fn(async () => undefined),
    isInstalled: vi.fn(async () => ({ installed: true })),
    ...over,
  };
}

describe('WeChat on a phone', () => {
  it.each<['android' | 'ios', string, string, boolean]>([
    ['android', 'wx0123456789abcdef', '', true],
    ['ios', 'wx0123456789abcdef', 'https://app.example.com/wx/', true],
    // Without a universal link the iOS SDK would stop the app: nothing is set up.
    ['ios', 'wx0123456789abcdef', '', false],
    ['android', '', '', false],
  ])('on %s with id %j and link %j it registers: %s', async (platform, appId, link, registered) => {
    const p = plugin();
    const sdk = nativeWeChat(platform, async () => p);
    await expect(sdk.register(appId, link)).resolves.toBe(registered);
    expect(p.initialize).toHaveBeenCalledTimes(registered ? 1 : 0);
    // The fake plugin reports WeChat as installed, so a false here comes from the wrapper's own
    // flag, which stays unset when registration is refused.
    await expect(sdk.isInstalled()).resolves.toBe(registered);
  });

  it('a failing SDK answers false instead of failing', async () => {
    const p = plugin({
      initialize: vi.fn(async () => Promise.reject(new Error('bad app id'))),
    });
    const sdk = nativeWeChat('android', async () => p);
    await expect(sdk.register('wx1', '')).resolves.toBe(false);
    await expect(sdk.isInstalled()).resolves.toBe(false);
    // The failed set-up left the flag false, so the plugin is not even asked.
    expect(p.isInstalled).not.toHaveBeenCalled();

    // Here set-up succeeds, so the false answer comes from catching the plugin's rejected check.
    const q = plugin({ isInstalled: vi.fn(async () => Promise.reject(new Error('not set up'))) });
    const other = nativeWeChat('android', async () => q);
    await other.register('wx1', '');
    await expect(other.isInstalled()).resolves.toBe(false);
  });
});
