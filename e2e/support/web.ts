import { expect, type Page } from '@playwright/test';

/**
 * Waits until no page is sliding in or out. A framed web page shows its content while its page
 * still slides in, and Playwright's stillness check looks only inside the frame: a tap aimed at
 * a link in the frame during the slide lands beside it.
 */
export async function waitForPagesSettled(page: Page): Promise<void> {
  await expect(page.locator('.nav-enter, .nav-leave')).toHaveCount(0);
}
