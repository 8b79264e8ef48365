/*
 * Exercises the photo viewer, share sheet, swiper, tab pill and video player from one controls
 * page. Each test opens that page again with openControls, acts on one control and reads the
 * outcome from a counter, a toast, an element's box or the page on top. Tests that need a broken
 * file call failMedia before the step that fetches it.
 */
import { expect, test, topPage } from './fixtures';
import { failMedia, openControls, swipe } from './support/media';

const toast = (page: import('@playwright/test').Page) => page.locator('.app-toast');

test.describe('photo viewer', () => {
  test('opens at the third of five, follows a swipe, saves the picture on screen and closes by back', async ({
    page,
  }) => {
    await openControls(page);
    // Thumbnail ids count from 0 and the counter from 1, so thumb 2 opens as 3/5.
    await page.getByTestId('viewer-thumb-2').click();
    const viewer = topPage(page);
    await expect(viewer).toHaveAttribute('data-page', 'CustomPhotoView');
    await expect(viewer.locator('.app-bar-title')).toHaveText('车辆图片');
    const counter = viewer.getByTestId('photo-counter');
    await expect(counter).toHaveText('3/5');
    await expect(viewer.locator('img[src$="car3.jpg"][data-photo-state="loaded"]')).toBeVisible();

    // A negative distance drags to the left and brings in the next picture, from 3/5 to 4/5.
    await swipe(page, viewer.locator('.adm-image-viewer-slides'), -300);
    await expect(counter).toHaveText('4/5');

    // The wait is set up before the tap; a download that started first would be missed.
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: '保存图片' }).click();
    // The viewer was opened on car3.jpg, so the name car4.jpg shows that saving uses the picture
    // now on screen.
    expect((await download).suggestedFilename()).toBe('car4.jpg');
    await expect(toast(page)).toHaveText('保存成功');

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
  });

  test('a picture whose download fails is not reported as saved; one that cannot load shows its failure', async ({
    page,
  }) => {
    // Failed before any viewer has downloaded it.
    await failMedia(page, 'car5.jpg');
    await openControls(page);
    await page.getByTestId('viewer-thumb-1').click();
    const viewer = topPage(page);
    await expect(viewer.getByTestId('photo-counter')).toHaveText('2/5');
    await expect(viewer.locator('img[src$="car2.jpg"][data-photo-state="loaded"]')).toBeVisible();

    // The picture is already loaded and visible here, so the fault hits only the fetch made by
    // saving.
    await failMedia(page, 'car2.jpg');
    await viewer.getByRole('button', { name: '保存图片' }).click();
    await expect(toast(page)).toHaveText('图片保存失败');

    await viewer.locator('.app-bar-back').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');

    // This thumbnail is the fifth picture, whose file was made to fail at the start. Its
    // data-photo-index is 4 because that attribute counts from 0.
    await page.getByTestId('viewer-thumb-4').click();
    const again = topPage(page);
    await expect(again.getByTestId('photo-counter')).toHaveText('5/5');
    await expect(again.locator('[data-testid="photo-failed"][data-photo-index="4"]')).toHaveText(
      '图片加载失败',
    );
  });
});

test.describe('share sheet', () => {
  test('"微信好友" cannot share in a browser; "分享长图" closes the sheet and opens the long picture', async ({
    page,
  }) => {
    await openControls(page);
    await page.getByTestId('open-share').click();
    const sheet = page.getByRole('dialog', { name: '分享' });
    await sheet.getByText('微信好友').click();
    await expect(toast(page)).toHaveText('无法分享');
    // A refused share leaves the sheet open, and the next tap needs it.
    await expect(sheet).toBeVisible();

    await sheet.getByText('分享长图').click();
    await expect(sheet).toHaveCount(0);
    // Pages underneath are marked inert, so the last page without that attribute is the one the
    // user can reach.
    await expect(page.locator('.nav-page:not([inert])').last()).toHaveAttribute('data-route', '/car_share_pic?id=1');
  });
});

test.describe('swiper and tab pill', () => {
  test('the swiper follows a swipe and its controller, and reports taps by page', async ({ page }) => {
    await openControls(page);
    const demo = page.getByTestId('swiper-demo');
    await demo.scrollIntoViewIfNeeded();
    const index = demo.getByTestId('swiper-index');
    await swipe(page, demo.locator('.adm-swiper'), -250);
    await expect(index).toHaveText('第2页');
    // data-swiper-page counts from 0, so value 1 is the second page, and the tap is reported as
    // page 2.
    await demo.locator('[data-swiper-page="1"]').click();
    await expect(demo.getByTestId('swiper-tapped')).toHaveText('点击第2页');
    await demo.getByRole('button', { name: '下一页' }).click();
    await expect(index).toHaveText('第3页');
    await demo.getByRole('button', { name: '下一页' }).click();
    // One more step from page 3 wraps round to page 1.
    await expect(index).toHaveText('第1页');
  });

  test('the pill slides behind the tapped tab', async ({ page }) => {
    await openControls(page);
    const demo = page.getByTestId('tab-indicator-demo');
    await demo.scrollIntoViewIfNeeded();
    const bar = demo.locator('.bubble-tab-bar').first();
    await bar.getByRole('tab', { name: '跟进记录' }).click();
    await expect(demo.getByTestId('tab-detail-content')).toHaveText('跟进记录');
    const tab = (await bar.getByRole('tab', { name: '跟进记录' }).boundingBox())!;
    // The pill is still moving after the tap, so its box is measured again on each poll, while the
    // tab's box is read once.
    await expect
      .poll(async () => {
        const pill = (await bar.locator('.adm-tabs-tab-line').boundingBox())!;
        // A difference of up to one pixel passes: 100.4 against 101 is accepted, 100.4 against 102
        // is not. The vertical check compares centres, so the pill and the tab may differ in
        // height.
        const near = (a: number, b: number) => Math.abs(a - b) <= 1;
        return [
          near(pill.x, tab.x),
          near(pill.width, tab.width),
          near(pill.y + pill.height / 2, tab.y + tab.height / 2),
        ];
      })
      .toEqual([true, true, true]);
  });
});

test.describe('video player', () => {
  test('plays the clip inline, carries on full screen and closes back to the page', async ({ page }) => {
    await openControls(page);
    const inline = page.getByTestId('video-widget');
    await inline.scrollIntoViewIfNeeded();
    await expect(inline.getByTestId('video-total')).toHaveText('00:00:04');
    await expect(inline.getByTestId('video-elapsed')).toHaveText('00:00:00');
    await inline.getByRole('button', { name: '播放' }).click();
    await expect(inline.getByRole('button', { name: '暂停' })).toBeVisible();
    // The clip lasts four seconds, and the elapsed time has to leave zero within that span.
    await expect(inline.getByTestId('video-elapsed')).not.toHaveText('00:00:00', { timeout: 4000 });

    await inline.getByRole('button', { name: '全屏' }).click();
    const full = topPage(page);
    await expect(full).toHaveAttribute('data-page', 'VideoFullPage');
    await expect(full.locator('video')).toHaveCount(1);
    // Read inside the browser straight from the video element: playback must have carried over
    // without another tap on play.
    const playing = await full.locator('video').evaluate((v: HTMLVideoElement) => !v.paused);
    expect(playing).toBe(true);

    await full.getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
    // After closing, the inline player must hold exactly one video element again.
    await expect(inline.locator('video')).toHaveCount(1);
  });

  test('a clip the server cannot give shows the failure instead of a spinner', async ({ page }) => {
    // The fault has to be in place before the page opens, because the failure is expected without
    // any tap on play.
    await failMedia(page, 'clip.webm');
    await openControls(page);
    const inline = page.getByTestId('video-widget');
    await inline.scrollIntoViewIfNeeded();
    await expect(inline.getByTestId('video-status')).toHaveText('播放出错');
  });
});
