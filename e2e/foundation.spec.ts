import { expect, test, topPage } from './fixtures';

const toastText = (page: import('@playwright/test').Page, text: string) =>
  page.evaluate((t) => (window as unknown as { __app: { toast(t: string): Promise<void> } }).__app.toast(t), text);

test.describe('toast width', () => {
  test('a short toast stays on one line; a long one wraps at about 70% of the screen', async ({ page }) => {
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
    await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
    const toast = page.locator('.app-toast');

    await toastText(page, '再按一次返回键退出应用!');
    const short = (await toast.boundingBox())!;
    const lineHeight = await toast.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // One line: the height is the padding and a single line of text.
    expect(short.height).toBeLessThan(lineHeight * 2);
    expect(short.x + short.width / 2).toBeCloseTo(375 / 2, 0);

    await toastText(page, '版本更新中，服务暂停，请您稍后再次尝试。网络不稳定，请您切换网络后再次尝试。');
    const long = (await toast.boundingBox())!;
    expect(long.width).toBeLessThanOrEqual(375 * 0.7 + 1);
    expect(long.width).toBeGreaterThan(375 * 0.6);
    expect(long.height).toBeGreaterThan(lineHeight * 2);
    expect(long.x + long.width / 2).toBeCloseTo(375 / 2, 0);
  });
});

for (const size of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
  { width: 430, height: 932 },
]) {
  test(`the splash background reaches the bottom of a ${size.width} x ${size.height} screen`, async ({ page }) => {
    await page.setViewportSize(size);
    // With the clock standing still the splash stays; its entrance is then run to its end, so a
    // busy machine can neither catch it half way nor let it leave first.
    const at = new Date('2026-03-02T09:00:00+08:00');
    await page.clock.install({ time: at });
    await page.clock.pauseAt(at);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const atBottom = await page.evaluate(({ width, height }) => {
      for (const a of document.getAnimations()) a.finish();
      return [0.5, 0.05, 0.95].map((x) => document.elementFromPoint(width * x, height - 2)?.className ?? '');
    }, size);
    expect(atBottom.every((c) => c.includes('splash-bg'))).toBe(true);
  });
}
