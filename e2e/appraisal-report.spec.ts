/*
 * Drives the appraisal report page in a browser, from a lead's row in the task tab through its
 * detail to the report, and checks what is shown as well as which requests go out. Each visit goes
 * through openReport, which leaves the report on top with its data and the user's rights in. The
 * tests then follow the history and the photo viewer, ask for a new appraisal, and change the
 * service's answers to see the page without its footer or after a refusal.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { openTaskTab } from './support/purchase';

const toast = (page: Page) => page.locator('.app-toast');
/**
 * The row itself need not bear the id: it is picked by an element inside it whose data-id is the
 * lead's.
 */
const leadRow = (page: Page, id: number) => page.getByTestId('buy-task-row').filter({ has: page.locator(`[data-id="${id}"]`) });
/**
 * A cross-origin call may be preceded by an OPTIONS request to the same path. Without the method
 * check the wait could end on that preflight, before the real answer is in.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((r) => r.request().method() !== 'OPTIONS' && new URL(r.url()).pathname === `/api/api/v1${path}`);

/** From the task tab: the lead's detail, then its report once the report and the rights are answered. */
async function openReport(page: Page, leadId: number) {
  await leadRow(page, leadId).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  // Both waits are set up before the click; a request sent at once would be missed by a wait that
  // starts after it.
  const report = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/eval/getByPluceId');
  const rights = answered(page, '/sys/menuRole');
  await topPage(page).getByTestId('buy-action-查看评估报告').click();
  // The report is asked for by the lead's id, not by an id of its own.
  expect(new URL((await report).url()).searchParams.get('id')).toBe(String(leadId));
  // The footer tests rely on this wait: a footer that is missing only because the rights are still
  // on their way would prove nothing.
  await rights;
  const shown = topPage(page);
  await expect(shown).toHaveAttribute('data-page', 'AppraisalReportPage');
  await expect(shown.getByTestId('report-scroll')).toHaveAttribute('data-loaded', 'true');
  return shown;
}

test.describe('appraisal report', () => {
  test('a cancelled lead: its report, a photo, an older report from the history, and a new appraisal', async ({ page }) => {
    await openTaskTab(page);
    await expect(leadRow(page, 1009).getByTestId('buy-task-status')).toHaveText('已取消');
    const report = await openReport(page, 1009);
    await expect(report.getByText('车辆评估报告', { exact: true })).toBeVisible();
    await expect(report.getByTestId('report-time')).toHaveText('评估日期 2026-12-20 16:30');
    // toHaveText trims and collapses white space, so the raw textContent is compared to pin the
    // leading space as well.
    await expect(report.getByTestId('report-model')).toHaveJSProperty('textContent', ' 奔驰 C级 2021款 C 260 L');
    await expect(report.getByTestId('report-手续是否齐全')).toHaveText('是');
    await expect(report.getByTestId('report-表显里程')).toHaveText('42800公里');
    await expect(report.getByTestId('report-登记日期')).toHaveText('2021-06-08');
    await expect(report.getByTestId('report-车架号')).toHaveText('LE4ZG8DB6ML034567');
    await expect(report.getByTestId('report-客户意向价')).toHaveText('168,000.00元');
    await expect(report.getByTestId('report-预计整备费用')).toHaveText('3,500.00元');
    await expect(report.getByTestId('report-video')).toHaveCount(0);
    const cells = report.getByTestId('report-photos-cell');
    await expect(cells).toHaveCount(6);
    await expect(cells).toHaveText(['左前方', '右后方', '中控板', '前排座椅', '出厂铭牌', '其他']);

    // The sixth photo is the first one again: the gallery opens at the first of them.
    await cells.nth(5).locator('img').click();
    const viewer = topPage(page);
    await expect(viewer).toHaveAttribute('data-page', 'CustomPhotoView');
    await expect(viewer.getByText('车辆图片', { exact: true })).toBeVisible();
    await expect(viewer.getByTestId('photo-counter')).toHaveText('1/6');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'AppraisalReportPage');

    // `report` is a locator, looked up afresh at each use, so it stands for the report page again
    // now that the viewer is closed.
    const history = answered(page, '/dwk/eval/history');
    await report.getByTestId('report-history').click();
    await history;
    const sheet = page.getByTestId('eval-history-sheet');
    await expect(sheet.getByTestId('eval-history-row')).toHaveCount(3);
    const oldest = sheet.locator('[data-testid="eval-history-row"][data-id="642"]');
    await expect(oldest).toContainText('2026-12-18 09:30');
    await expect(oldest).toContainText('评估师 -- 更新了车辆评估报告');
    // An older report is fetched by its own id, 642, through another path than the lead's current
    // one.
    const older = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/eval/get');
    await oldest.getByTestId('eval-history-open').click();
    expect(new URL((await older).url()).searchParams.get('id')).toBe('642');
    await expect(sheet).toHaveCount(0);
    // The same page now shows the older report: the date goes from 12-20 to 12-18, the price from
    // 168,000 to 180,000, and the video and a seventh photo appear.
    await expect(report.getByTestId('report-time')).toHaveText('评估日期 2026-12-18 09:30');
    await expect(report.getByTestId('report-客户意向价')).toHaveText('180,000.00元');
    await expect(report.getByTestId('report-video')).toBeVisible();
    // The player keeps to its card.
    const card = (await report.getByTestId('report-video').boundingBox())!;
    const player = (await report.getByTestId('video-widget').boundingBox())!;
    expect(player.y + player.height).toBeLessThanOrEqual(card.y + card.height);
    await expect(cells).toHaveCount(7);
    // The first photo of this report is shown as the default picture.
    await expect(cells.nth(0).locator('img')).toHaveAttribute('src', /default_picture\.svg$/);

    const post = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/api/v1/dwk/clue/pur/reEval');
    await report.getByTestId('report-re-evaluate').click();
    // Although the older report is on screen, the new appraisal is asked for the lead, and the
    // body holds nothing else.
    expect((await post).postDataJSON()).toEqual({ purClueId: 1009 });
    await expect(toast(page)).toHaveText('已重新提交评估');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // The same row read 已取消 at the start of the test, so the change shows that the list took up
    // the new state.
    await expect(leadRow(page, 1009).getByTestId('buy-task-status')).toHaveText('待评估');
  });

  test('no footer for a sold lead or without the right; a refused request keeps the page', async ({ page }) => {
    await openTaskTab(page);
    let report = await openReport(page, 1010);
    await expect(report.getByTestId('report-time')).toHaveText('评估日期 2026-12-17 10:00');
    await expect(report.getByTestId('report-footer')).toHaveCount(0);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    // Two steps back, through the lead's detail, since openReport has to start from the task tab.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    // Makes the service refuse the coming request with a code and message of its own; the toast
    // below must repeat that message word for word.
    await page.request.post(`${BACKEND}/__test/fault`, {
      data: { path: '/dwk/clue/pur/reEval', kind: 'code', code: 500, msg: '评估师已满，请稍后再试' },
    });
    report = await openReport(page, 1007);
    await report.getByTestId('report-re-evaluate').click();
    await expect(toast(page)).toHaveText('评估师已满，请稍后再试');
    await expect(topPage(page)).toHaveAttribute('data-page', 'AppraisalReportPage');
    // The button outlives the refusal, so the user can try again without reopening the report.
    await expect(report.getByTestId('report-re-evaluate')).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    // From here on the rights come back as an empty list. The first test presses the re-evaluate
    // button on this same lead 1009, so the missing footer below is owed to the rights and not to
    // the lead's status.
    await page.route('**/api/api/v1/sys/menuRole', async (r) => {
      if (r.request().method() === 'OPTIONS') return r.continue();
      // The real answer is fetched and only its body replaced, which keeps the status and headers,
      // the cross-origin ones among them.
      const real = await r.fetch();
      return r.fulfill({ response: real, json: { code: 200, msg: '操作成功', data: { ids: [] } } });
    });
    report = await openReport(page, 1009);
    await expect(report.getByTestId('report-time')).toHaveText('评估日期 2026-12-20 16:30');
    await expect(report.getByTestId('report-footer')).toHaveCount(0);
  });
});
