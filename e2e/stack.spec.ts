/*
 * Checks that the browser's back button and touch input agree with the app's own page stack. Both
 * tests sign in, open the main frame and push development pages on it, whose test ids carry their
 * depth. The first compares the pages reached by going back with the pages that should remain
 * after closing and opening in one task. The second samples hit tests inside the browser during a
 * slide, since the state it looks for lasts only as long as the animation.
 */
import type { Page } from '@playwright/test';
import { expect, navigate, signInThroughBackend, test, topPage } from './fixtures';
import { waitForPagesSettled } from './support/web';

const toast = (page: Page) => page.locator('.app-toast');
/**
 * The value is undefined as long as the root element has no such attribute, which is how the test
 * below sees that the app has not exited.
 */
const exited = (page: Page) => page.evaluate(() => document.documentElement.dataset.appExited);

async function openFrame(page: Page): Promise<void> {
  await signInThroughBackend(page);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 5000 });
}

test.describe('browser back follows the page stack', () => {
  // Each pair holds the button to press and the number of pages it closes before depth 3 opens.
  for (const [button, closed] of [
    ['close-push', 1],
    ['close2-push', 2],
  ] as const) {
    test(`after closing ${closed} page(s) and opening one in the same task, backs return to the frame's exit hint`, async ({
      page,
    }) => {
      await openFrame(page);
      await navigate(page, '/dev_stack?depth=1');
      await expect(page.getByTestId('dev-stack-1')).toBeVisible();
      await page.getByTestId('dev-stack-1').getByTestId('push-next').click();
      await expect(page.getByTestId('dev-stack-2')).toBeVisible();
      await page.getByTestId('dev-stack-2').getByTestId(button).click();
      await expect(page.getByTestId('dev-stack-3')).toBeVisible();
      // What stays: the frame, then depth 1 unless both pages were closed, then depth 3.
      const expected = closed === 1 ? ['dev-stack-1', 'BottomBarView'] : ['BottomBarView'];
      // With one page closed the stack is frame, 1, 3, so two backs pass depth 1 and end at the
      // frame. With two closed it is frame, 3, and a single back is enough.
      for (const next of expected) {
        // Each back waits for the previous transition to finish, so that every press acts on a
        // settled stack.
        await waitForPagesSettled(page);
        await page.goBack();
        if (next === 'BottomBarView') await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
        else await expect(page.getByTestId(next)).toBeVisible();
        await expect(page.getByTestId('dev-stack-3')).toHaveCount(0);
      }
      await waitForPagesSettled(page);
      // This back is pressed on the frame itself, where no page is left to close. It must show the
      // hint, leave the app running and keep the frame on top.
      await page.goBack();
      await expect(toast(page)).toHaveText('再按一次返回键退出应用!');
      expect(await exited(page)).toBeUndefined();
      await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    });
  }
});

test('while a page slides in, a touch on the strip of the page it covers reaches nothing there', async ({ page }) => {
  await openFrame(page);
  await navigate(page, '/dev_stack?depth=1');
  await expect(page.getByTestId('dev-stack-1')).toBeVisible();
  await waitForPagesSettled(page);
  // Hit-tested in the frames of the slide itself: where the finger would land on the covered
  // page's tap button, left of the incoming page's edge.
  const hits = await page.evaluate(
    () =>
      new Promise<string[]>((done) => {
        const under = document.querySelector('[data-testid="dev-stack-1"]')!;
        const button = under.querySelector<HTMLElement>('[data-testid="tap"]')!;
        // Measured before the push, so it keeps the button's resting position even if the covered
        // page moves during the slide.
        const r = button.getBoundingClientRect();
        const seen: string[] = [];
        // Clicking from inside the page lets the sampling start with the very next frame. A round
        // trip to the test could use up part of the slide.
        under.querySelector<HTMLElement>('[data-testid="push-next"]')!.click();
        const look = () => {
          const sliding = document.querySelector<HTMLElement>('.nav-enter');
          // Samples count only while the button's left edge is still uncovered. With that edge at
          // 16, the probe is at 21 and the incoming page must still be beyond 26.
          if (sliding && sliding.getBoundingClientRect().left > r.left + 10) {
            const hit = document.elementFromPoint(r.left + 5, r.top + r.height / 2);
            seen.push(hit === button || button.contains(hit) ? 'button' : (hit as HTMLElement | null)?.dataset.testid ?? 'other');
          }
          // Ends once the slide is over and at least one sample was taken. Without a sample it
          // keeps looking until the test times out, rather than passing with nothing seen.
          if (seen.length > 0 && !sliding) done(seen);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  expect(hits.length).toBeGreaterThan(0);
  // Every sample has to be the shield. One frame in which the button or another element was hit
  // would add a second entry to the set.
  expect(new Set(hits)).toEqual(new Set(['nav-shield']));
  // Once in, the new page takes the touches and the covered page none.
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
  await page.getByTestId('dev-stack-2').getByTestId('tap').click();
  await expect(page.getByTestId('dev-stack-2').getByTestId('tap')).toHaveText('点击 1');
  // The covered page's counter still reads 0, so neither the slide nor the tap on the new page
  // reached it.
  await expect(page.getByTestId('dev-stack-1').getByTestId('tap')).toHaveText('点击 0');
});
