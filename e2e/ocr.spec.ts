import { expect, test, topPage } from './fixtures';
import { findChromium } from '../scripts/find-chromium.mjs';
import { dragPhoto, ocrReceived, openLicenceCamera, setOcrMode } from './support/ocr';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

// Chromium's fake camera (a moving test pattern) stands in for the phone's camera.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  },
});

const toast = (page: import('@playwright/test').Page) => page.locator('.app-toast');

test('shutter, crop, drag and check: the stand-in gets the token request, then the form POST; the launcher shows the fields', async ({
  page,
}) => {
  await openLicenceCamera(page);
  // The shutter is pressed after the camera reports ready, with up to ten seconds allowed for the
  // fake stream to start.
  await expect(page.getByTestId('ocr-camera')).toHaveAttribute('data-status', 'ready', { timeout: 10_000 });
  await expect(page.getByTestId('ocr-frame')).toBeVisible();
  await page.getByTestId('ocr-shutter').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CropPage');

  // Reads the photo's inline left style, so a drag is measured as the offset the page itself
  // wrote. It is a function because the value is needed both before and after the drag.
  const left = () => page.getByTestId('crop-photo-box').evaluate((el) => parseFloat((el as HTMLElement).style.left));
  const before = await left();
  await dragPhoto(page, 40, 0);
  // Rounding the difference absorbs fractions in the starting offset: a 40 pixel drag from -12.5
  // ends at 27.5, which gives 40.
  expect(Math.round((await left()) - before)).toBe(40);

  await passTapGuard(page);
  await page.getByTestId('crop-check').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage', { timeout: 10_000 });
  await expect(page.getByTestId('ocr-field-车辆识别代号')).toHaveText('车辆识别代号：LSVNV2182E2100001');
  await expect(page.getByTestId('ocr-field-号牌号码')).toHaveText('号牌号码：沪A12345');
  await expect(page.getByTestId('ocr-field-注册日期')).toHaveText('注册日期：20180315');
  // Read once the launcher shows its fields, so the token request and the recognition have both
  // been answered by then.
  const got = await ocrReceived(page);
  expect(got.tokenRequests).toBe(1);
  // Checked before the picture's size, so that index 0 below is known to exist.
  expect(got.recognitions).toHaveLength(1);
  // The cropped render under the frame at 1.5 pixels per point, decoded intact by the stand-in.
  expect(got.recognitions[0].png).toEqual({ width: 532, height: 363 });
});

test('words_result_num 0: "识别失败" and the crop page stays', async ({ page }) => {
  // The mode is set before the flow starts, so the empty answer is in place when the crop is sent.
  await setOcrMode(page, 'none');
  await openLicenceCamera(page);
  await expect(page.getByTestId('ocr-camera')).toHaveAttribute('data-status', 'ready', { timeout: 10_000 });
  await page.getByTestId('ocr-shutter').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CropPage');
  await page.getByTestId('crop-check').click();
  await expect(toast(page)).toHaveText('识别失败');
  await expect(page.getByTestId('ocr-sweep')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-page', 'CropPage');
  // The back control closes both pages with no fields.
  await page.getByTestId('crop-back').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
  await expect(page.getByTestId('ocr-result')).toHaveText('未识别（已取消）');
});

test('the album road: a photo from the file chooser is cropped and read', async ({ page }) => {
  await openLicenceCamera(page);
  await expect(page.getByTestId('ocr-camera')).toHaveAttribute('data-status', 'ready', { timeout: 10_000 });
  // The canvas lives in the browser, so the picture is drawn there and handed back as text. A data
  // URL reads "data:image/png;base64,…", and the part after the comma is the base64 that Buffer
  // decodes below.
  const png = await page.evaluate(async () => {
    const c = document.createElement('canvas');
    c.width = 880;
    c.height = 600;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#3a6';
    ctx.fillRect(0, 0, 880, 600);
    ctx.fillStyle = '#fff';
    ctx.fillRect(40, 40, 400, 80);
    return c.toDataURL('image/png').split(',')[1];
  });
  // The wait starts before the tap and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ocr-album').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await expect(topPage(page)).toHaveAttribute('data-page', 'CropPage');
  await page.getByTestId('crop-check').click();
  await expect(page.getByTestId('ocr-field-号牌号码')).toHaveText('号牌号码：沪A12345', { timeout: 10_000 });
});

test('with the camera refused, the message and the back arrow show and the album stays usable', async ({ page }) => {
  // An init script runs before the page's own scripts on later loads, so it must be added before
  // the camera flow opens. The rejection carries NotAllowedError, the name browsers use for a
  // refused permission, and overrides the camera access granted at the top.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openLicenceCamera(page);
  await expect(page.getByTestId('ocr-camera-failed')).toHaveText('无法打开相机，请检查相机权限，或从相册选择照片');
  await expect(page.getByTestId('ocr-back')).toBeVisible();
  await expect(page.getByTestId('ocr-album')).toBeVisible();
  await expect(page.getByTestId('ocr-shutter')).toHaveCount(0);
  await waitForScreenStill(page);
  await page.getByTestId('ocr-back').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
  // Leaving from the camera page reports "已返回", while leaving from the crop page reports "已取消".
  await expect(page.getByTestId('ocr-result')).toHaveText('未识别（已返回）');
});
