import { expect, type Page, type Request } from '@playwright/test';
import { waitForPagesSettled } from './web';

/** The window within which the app's tap guards ignore a second tap. */
const TAP_GUARD_MS = 1000;

/**
 * Opens the tap guards the last taps closed: the page's clock jumps past their window and runs
 * on from there. Needs `page.clock.install()` before the app loads (see `installClock`).
 */
export async function passTapGuard(page: Page): Promise<void> {
  await page.clock.fastForward(TAP_GUARD_MS);
}

/**
 * Puts the page on Playwright's clock before the app loads: time runs as usual, and a test can
 * jump it (`passTapGuard`) where the app's own timers are what the flow is about.
 */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install();
}

/** Resolves after the page has drawn one more frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/**
 * Waits until nothing on screen moves: no page slides, no finite CSS animation runs, and no
 * inline style (the sheets' and drawers' spring animations write those) changes over two frames.
 * For screenshots, and for checks that something did not happen once the screen is at rest.
 */
export async function waitForScreenStill(page: Page): Promise<void> {
  await waitForPagesSettled(page);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const styles = () => Array.from(document.querySelectorAll<HTMLElement>('[style]'), (e) => e.style.cssText).join('|');
        const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
        const before = styles();
        await frame();
        await frame();
        const moving = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        return !moving && styles() === before;
      }),
    )
    .toBe(true);
}

/**
 * Resolves once a request whose address contains `path` has ended: answered, or dropped (the
 * app cancels what a closed page asked for). Call before the tap that sends it.
 */
export function requestEnded(page: Page, path: string): Promise<void> {
  return new Promise((done) => {
    const end = (r: Request) => {
      if (!r.url().includes(path)) return;
      page.off('requestfinished', end);
      page.off('requestfailed', end);
      done();
    };
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  });
}
