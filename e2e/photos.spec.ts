import type { Page } from '@playwright/test';
import { expect, navigate, test, topPage } from './fixtures';
import { failNextUpload, longPressDrag, makePictures, pickFromAlbum, storedObjects } from './support/photos';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

/**
 * The key is a dated folder followed by a UUID whose third group starts with 1, the mark of
 * version 1, and a .jpg ending.
 */
const KEY =
  /^image\/(\d{4})\/(\d{2})\/(\d{2})\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/**
 * Waits for the login page before navigating, so the app has started by the time the route
 * changes. The grid is scrolled into view because later steps press and drag at its position on
 * screen.
 */
async function openGrid(page: Page) {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await navigate(page, '/dev_controls');
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
  const grid = page.getByTestId('drag-sort-view');
  await grid.scrollIntoViewIfNeeded();
  return grid;
}

/**
 * A single read without retry, so callers first wait until the grid has settled.
 */
const pictureSrc = (page: Page, i: number) =>
  page.getByTestId(`slot-picture-${i}`).locator('img').getAttribute('src');

/** Today in the phone's time zone, as the key's folder writes it. */
function today(): string {
  // The en-CA locale writes the date as 2024-03-06, which becomes 2024/03/06. The zone is fixed so
  // that the result does not depend on the machine running the test.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
  return parts.replace(/-/g, '/');
}

test('pick, swap, preview, delete and upload photos', async ({ page }) => {
  const grid = await openGrid(page);
  await expect(grid.getByText('左前方')).toBeVisible();
  await expect(page.getByTestId('photo-edit')).toHaveCount(0);

  const pictures = await makePictures(page, ['#d03030', '#30a030', '#3050d0']);
  await pickFromAlbum(page, page.getByTestId('slot-add-0'), pictures);
  // Three pictures picked from the first cell fill slots 0 to 2 in turn, and slot 3 stays empty.
  for (const i of [0, 1, 2]) await expect(page.getByTestId(`slot-${i}`)).toHaveAttribute('data-filled', '');
  await expect(page.getByTestId('slot-3')).not.toHaveAttribute('data-filled', '');
  await expect(page.getByTestId('photo-edit')).toBeVisible();
  await expect(page.getByTestId('slot-picture-0').locator('img')).toHaveAttribute('src', /^blob:/);
  // Both addresses are kept before the drag, so the swap can be proved by finding each one in the
  // other's slot.
  const [first, third] = [await pictureSrc(page, 0), await pictureSrc(page, 2)];

  // A long press lifts the first picture; dropped on the third cell, the two change places.
  await longPressDrag(page, page.getByTestId('slot-picture-0'), page.getByTestId('slot-2'));
  // Once the lifted copy is gone the drop has finished, and the addresses can be read.
  await expect(page.getByTestId('drag-lifted')).toHaveCount(0);
  expect(await pictureSrc(page, 0)).toBe(third);
  expect(await pictureSrc(page, 2)).toBe(first);
  await expect(grid.getByText('左前方')).toBeVisible(); // captions stay with the positions

  // The preview: "关闭" leaves everything as it was; "重新上传" offers the sources again.
  await page.getByTestId('slot-picture-1').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ImagePreviewWidget');
  await expect(page.getByTestId('preview-image')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  // The preview must have stopped moving before its close control is tapped.
  await waitForScreenStill(page);
  await page.getByText('关闭', { exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
  // Closing returns to the grid without offering picture sources, unlike the upload choice tested
  // next.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await passTapGuard(page); // the grid ignores a second tap within a second
  await page.getByTestId('slot-picture-1').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ImagePreviewWidget');
  await page.getByText('重新上传').click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('button')).toHaveText(['拍摄', '从相册选择', '关闭']);
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);

  // Edit mode: mark the third picture and delete it.
  await page.getByTestId('photo-edit').click();
  await page.getByTestId('slot-check-2').click();
  await expect(page.getByTestId('slot-2')).toHaveAttribute('data-selected', '');
  // Deleting empties slot 2 in place. Slots 0 and 1 keep their pictures, which is why two uploads
  // are expected below.
  await page.getByTestId('photo-delete').click();
  await expect(page.getByTestId('slot-2')).not.toHaveAttribute('data-filled', '');
  await expect(page.getByTestId('slot-0')).toHaveAttribute('data-filled', '');
  await expect(page.getByTestId('slot-1')).toHaveAttribute('data-filled', '');

  // Upload: compressed JPEGs under today's folder, whose addresses load back as pictures.
  await page.getByTestId('photo-upload').click();
  const sent = page.getByTestId('photo-sent').locator('img');
  await expect(sent).toHaveCount(2);
  const objects = await storedObjects(page);
  expect(objects).toHaveLength(2);
  for (const o of objects) {
    expect(o.key).toMatch(KEY);
    // The slice runs from character 6 to 16, which is the ten characters of the date:
    // "image/2024/03/06/…" gives "2024/03/06".
    expect(o.key.slice('image/'.length, 'image/yyyy/MM/dd'.length)).toBe(today());
    expect(o.contentType).toBe('image/jpg');
  }
  for (const img of await sent.all()) {
    const url = (await img.getAttribute('src'))!;
    // Each shown address may match any stored key, so the order in which the uploads finished does
    // not matter.
    expect(objects.some((o) => url.endsWith(`/${o.key}`))).toBe(true);
    const bytes = await (await page.request.get(url)).body();
    // A JPEG file starts with the bytes FF D8 FF, so this checks the stored content itself and not
    // its name or declared type.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(bytes.length).toBeLessThan(pictures[0].buffer.length);
    // An image reports a natural size of 0 until it has loaded, so the size is polled.
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight]))
      .toEqual([1920, 1280]);
  }
});

test('a failed upload keeps its photo, is marked, and yields no address', async ({ page }) => {
  await openGrid(page);
  await pickFromAlbum(
    page,
    page.getByTestId('slot-add-0'),
    await makePictures(page, ['#806020', '#208060'], 800, 600),
  );
  await expect(page.getByTestId('slot-1')).toHaveAttribute('data-filled', '');

  // Set before submitting, so one of the two uploads fails and the other is stored. The checks
  // below count marks and do not say which slot failed.
  await failNextUpload(page);
  await page.getByTestId('photo-upload').click();
  await expect(page.getByText('图片上传失败,请再次提交')).toBeVisible();
  await expect(page.getByTestId('photo-sent')).toHaveCount(0);
  await expect(page.locator('[data-failed]')).toHaveCount(1);
  await expect(page.getByText('上传失败', { exact: true })).toBeVisible();
  expect(await storedObjects(page)).toHaveLength(1);
  // The message has to be gone before the second submission, so that it cannot be mistaken for a
  // new failure.
  await expect(page.getByText('图片上传失败,请再次提交')).toHaveCount(0, { timeout: 5000 });

  // Submitting again uploads only the missing photo.
  await passTapGuard(page);
  await page.getByTestId('photo-upload').click();
  await expect(page.getByTestId('photo-sent').locator('img')).toHaveCount(2);
  await expect(page.locator('[data-failed]')).toHaveCount(0);
  // One object was stored by the first attempt; a total of two means the second added just the
  // photo that was missing.
  expect(await storedObjects(page)).toHaveLength(2);
});
