import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, navigate, topPage } from '../fixtures';
import { nextFrame } from './waits';

/** Opens the dev controls page, where every shared control has its demo. */
export async function openControls(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await navigate(page, '/dev_controls');
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
}

/** Tells the dev back end to answer 500 for one fixture picture or clip until the next reset. */
export async function failMedia(page: Page, name: string): Promise<void> {
  const res = await page.request.post(`${BACKEND}/__test/media/fail`, { data: { name } });
  expect(res.ok()).toBe(true);
}

/**
 * A finger swipe across `target`, by `dx` pixels, as touch events (the pagers listen to
 * touches, which the mouse does not produce).
 */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  // A page still sliding in moves under the finger.
  await page.waitForFunction(() => !document.querySelector('.nav-enter, .nav-leave'));
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe target is not on screen');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0) });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x0 + (dx * i) / steps),
    });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
