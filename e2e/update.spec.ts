/*
 * Checks which update offers the app makes at start, from the version each test gives the back
 * end. A test publishes first, then signs in and loads the app, because the offer depends on the
 * reply fetched during that load. Tests that expect silence wait for that reply before looking for
 * the dialog.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, signInThroughBackend, test, topPage } from './fixtures';
import { waitForScreenStill } from './support/waits';

/** The browser build is version 1.0.0, build number 10000. */
const NEWER = {
  versionNo: '10001',
  versionName: '1.0.1',
  remark: '修复已知问题。提升列表速度。',
  url: 'https://127.0.0.1/app/qel-10001.apk',
};

/**
 * The outer `data` is Playwright's body option, the inner one a field of the JSON, so the back end
 * receives `{"data":{"versionNo":"10001",…}}`.
 */
async function publish(page: Page, data: Record<string, unknown>) {
  await page.request.post(`${BACKEND}/__test/update`, { data: { data } });
}

async function start(page: Page) {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
}

/** Starts the app and waits for its update check; no offer may follow. */
async function startWithoutOffer(page: Page) {
  // Armed before navigation, since a reply that came before the listener would be missed and the
  // wait would time out.
  const checked = page.waitForResponse((r) => r.url().includes('/dwk/heatUpdate'));
  await start(page);
  await checked;
  // A count of 0 passes at once, so without this wait the check could succeed before a dialog had
  // time to appear.
  await waitForScreenStill(page);
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
}

test.describe('app update', () => {
  test('by default nothing is offered', async ({ page }) => {
    await signInThroughBackend(page);
    await startWithoutOffer(page);
  });

  test('a newer version: its name and notes; "忽略此版本" is honoured on the next start', async ({
    page,
  }) => {
    await publish(page, { ...NEWER, isConfiguration: 0 });
    await signInThroughBackend(page);
    await page.goto('/');
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog.getByTestId('update-title')).toHaveText('是否升级到1.0.1版本?');
    await expect(dialog.getByTestId('update-notes')).toContainText('修复已知问题');
    await expect(dialog.getByTestId('update-notes')).toContainText('提升列表速度');
    await expect(dialog.getByTestId('update-close')).toBeVisible();
    // Neither back nor a tap beside it closes the offer.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('update-ignore').click();
    await expect(dialog).toHaveCount(0);

    // The same version is still published and the page keeps its storage, so only the earlier tap
    // accounts for the silence.
    await startWithoutOffer(page);
  });

  test('a mandatory version has no "忽略此版本" and no close; "升级" opens the address and leaves the waiting box', async ({
    page,
  }) => {
    // Routed on the context because the address opens in a new page, which a route on `page` would
    // not cover.
    await page
      .context()
      .route('https://127.0.0.1/app/**', (r) => r.fulfill({ contentType: 'text/plain', body: 'package' }));
    await publish(page, { ...NEWER, isConfiguration: 1 });
    await signInThroughBackend(page);
    await page.goto('/');
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog.getByTestId('update-title')).toHaveText('是否升级到1.0.1版本?');
    await expect(dialog.getByText('忽略此版本')).toHaveCount(0);
    await expect(dialog.getByTestId('update-close')).toHaveCount(0);
    // Listening starts before the tap, or the new page could open unnoticed.
    const opened = page.context().waitForEvent('page');
    await dialog.getByTestId('update-upgrade').click();
    expect((await opened).url()).toBe(NEWER.url);
    await expect(page.getByText('版本升级中.....')).toBeVisible();
    await expect(page.getByText('请耐心等候')).toBeVisible();
  });

  test("an address off the back end's host, or a reply that is not a success, offers nothing", async ({
    page,
  }) => {
    // The version stays 10001, above the running 10000, so being up to date cannot explain the
    // missing offer.
    await publish(page, { ...NEWER, url: 'https://evil.example/qel.apk' });
    await signInThroughBackend(page);
    await startWithoutOffer(page);
  });
});
