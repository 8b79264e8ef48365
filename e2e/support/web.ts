import { expect, type Page } from '@playwright/test';

/**
 * Waits until no page is sliding in or out. A framed web page shows its content while its page
 * still slides in, and Playwright's stillness check looks only inside the frame: a tap aimed at
 * a link in the frame during the slide lands beside it.
 */
export async function waitForPagesSettled(page: Page): Promise<void> {
  await expect(page.locator('.nav-enter, .nav-leave')).toHaveCount(0);
}

/**
 * Waits until a tap inside the web page's frame reaches it: no page slides, the frame has loaded
 * (its progress bar is gone, so it moves no more) and its page takes touches. On a busy machine a
 * framed page's text is in the DOM, and even drawn, before the browser routes touches to it (more
 * so where a page of another site has a renderer of its own), and a tap until then lands on the
 * page that holds the frame and is lost. So a bare spot of the frame (its bottom left corner, far
 * from any link) is touched until the framed page sees the touch.
 * From here on the frame's loads are counted (`frameLoads`).
 */
export async function waitForFrameReady(page: Page): Promise<void> {
  await waitForPagesSettled(page);
  const frameEl = page.getByTestId('web-frame');
  await expect(page.getByTestId('web-progress')).toHaveCount(0);
  const framed = page.frameLocator('[data-testid="web-frame"]').locator('html');
  await framed.evaluate(() => {
    const w = window as unknown as { __touched: boolean };
    w.__touched = false;
    window.addEventListener('touchstart', () => (w.__touched = true), { capture: true, passive: true });
  });
  const box = await frameEl.boundingBox();
  if (!box) throw new Error('the web frame has no box');
  await expect(async () => {
    await frameEl.tap({ position: { x: 4, y: box.height - 4 } });
    expect(await framed.evaluate(() => (window as unknown as { __touched: boolean }).__touched)).toBe(true);
  }).toPass();
  await frameEl.evaluate((el) => {
    const w = window as unknown as { __frameLoads: number };
    w.__frameLoads = 0;
    el.addEventListener('load', () => (w.__frameLoads += 1));
  });
}

/** Loads of the frame since `waitForFrameReady`; the page's own load handler has run for each. */
export function frameLoads(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __frameLoads: number }).__frameLoads);
}
