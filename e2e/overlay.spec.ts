/*
 * Checks that the app's loading overlay counts its holders and blocks touches while one remains.
 * The test calls show and dismiss through the app's window object, and a tap counter underneath
 * tells whether a click got through.
 */
import { expect, navigate, test, topPage } from './fixtures';

type Overlay = { show(): void; dismiss(): void };
/**
 * The callback runs in the browser and cannot see variables of the test, so the operation's name
 * is passed as an argument.
 */
const overlay = (page: import('@playwright/test').Page, op: 'show' | 'dismiss') =>
  page.evaluate((o) => (window as unknown as { __app: { overlay: Overlay } }).__app.overlay[o](), op);

test('the loading overlay takes every touch and hides only when the last holder lets go', async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await navigate(page, '/dev_stack?depth=1');
  const tap = page.getByTestId('dev-stack-1').getByTestId('tap');
  await expect(tap).toHaveText('点击 0');
  // The page slides in with its content; measure where it comes to rest.
  await expect(page.locator('[data-route="/dev_stack?depth=1"]')).not.toHaveClass(/nav-enter/);
  // Clicks go to these coordinates because a locator click would wait for the covered button to
  // become reachable.
  const box = (await tap.boundingBox())!;

  // Two shows make two holders: the first dismiss leaves one and the overlay stays, the second
  // leaves none and it goes.
  await overlay(page, 'show');
  await overlay(page, 'show');
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await overlay(page, 'dismiss');
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(tap).toHaveText('点击 0');

  await overlay(page, 'dismiss');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(tap).toHaveText('点击 1');
});
