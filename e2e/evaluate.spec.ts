/*
 * Drives the appraisal task list and the pages reached from it in a browser, signed in as one
 * fixed account. The tests share openEvaluateTasks, which returns once the first 20 rows are
 * shown, and then locate rows by record id. From there one test reads down through detail, photo
 * viewer and rejection history, one leaves the edit form unsaved, and one applies a filter. The
 * last two also inspect the requests sent to the list service, so they start recording just before
 * the step whose request they check.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { pickOnWheel } from './support/buyFilter';
import { openTaskTab, watchRequests } from './support/purchase';

const APPRAISER = '13800000003';

const list = (page: Page) => page.getByTestId('evaluate-task-list');
/**
 * The inner locator is matched inside a row, so data-id must sit on a descendant of the row
 * element. The attribute is compared whole: 601 does not match a row whose id is 6010.
 */
const row = (page: Page, id: number) => page.getByTestId('evaluate-task-row').filter({ has: page.locator(`[data-id="${id}"]`) });

/**
 * Waiting for data-rows to reach 20 means the first page has been rendered, so callers can look up
 * rows and scroll without racing the initial load.
 */
async function openEvaluateTasks(page: Page): Promise<void> {
  await openTaskTab(page, APPRAISER);
  await expect(page.getByTestId('task-kind-page')).toHaveAttribute('data-kind', 'assessment');
  await expect(list(page)).toHaveAttribute('data-rows', '20');
}

test.describe('appraisal tasks', () => {
  test('list with labels and paging; a finished task reads as detail, photos and rejections', async ({ page }) => {
    await openEvaluateTasks(page);
    await expect(row(page, 601).getByTestId('evaluate-task-status')).toHaveText('已处理');
    await expect(row(page, 603).getByTestId('evaluate-task-status')).toHaveText('已驳回');
    await expect(row(page, 604).getByTestId('evaluate-task-status')).toHaveText('待处理');
    // An empty string demands an empty label: the status element must exist for 607 but show no
    // text.
    await expect(row(page, 607).getByTestId('evaluate-task-status')).toHaveText('');
    await expect(row(page, 601).getByTestId('evaluate-task-title')).toHaveText('奥迪 奥迪A4L 2020款 40 TFSI 时尚动感型');
    await expect(row(page, 601).getByTestId('evaluate-task-phone')).toHaveText('13800000000');
    await expect(row(page, 601).getByTestId('evaluate-task-import')).toHaveText('导入时间：2026-12-21 09:30:00');
    // A task without vehicle, phone, store and import time.
    await expect(row(page, 608).getByTestId('evaluate-task-title')).toHaveText('  ');
    await expect(row(page, 608).getByTestId('evaluate-task-phone')).toHaveText('');
    await expect(row(page, 608).getByTestId('evaluate-task-store')).toHaveText('经销店：--');
    await expect(row(page, 608).getByTestId('evaluate-task-import')).toHaveText('导入时间：--');
    // The count line belongs to a filtered list, so it must be absent here; the filter test below
    // expects it after confirming.
    await expect(page.getByTestId('evaluate-task-count')).toHaveCount(0);

    // Bringing the last of the 20 rows into view triggers the next page. It adds 8 rows, giving
    // 28, and since that is less than a full page the end-of-list text appears.
    await page.getByTestId('evaluate-task-row').last().scrollIntoViewIfNeeded();
    await expect(list(page)).toHaveAttribute('data-rows', '28');
    await expect(page.getByText('已加载完全部')).toBeVisible();

    await row(page, 601).scrollIntoViewIfNeeded();
    await row(page, 601).click();
    // A locator is resolved anew at each use, so detail means whatever page is on top at that
    // moment. It fits the detail page only until the viewer opens, which is why later steps call
    // topPage again.
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-page', 'EvaluateTaskDetailPage');
    await expect(detail.locator('.app-bar-title')).toHaveText('车况详情');
    await expect(detail.getByTestId('evaluate-row-车架号').locator('[data-role="value"]')).toHaveText('LFV2A21K8L3012345');
    await expect(detail.getByTestId('evaluate-row-车辆编码').locator('[data-role="value"]')).toHaveText('QEL2001');
    await expect(detail.getByTestId('evaluate-row-表显里程').locator('[data-role="value"]')).toHaveText('36500公里');
    await expect(detail.getByTestId('evaluate-row-交强险到期').locator('[data-role="value"]')).toHaveText('2027-05-17');
    await expect(detail.getByTestId('evaluate-row-是否手续齐全').locator('[data-role="value"]')).toHaveText('是');
    await expect(detail.getByTestId('evaluate-row-预计整备费用').locator('[data-role="value"]')).toHaveText('0元');
    // An intended price that was not given reads "--", while a cost of zero, one line up, reads
    // "0元": zero counts as a value, not as missing.
    await expect(detail.getByTestId('evaluate-row-客户意向价').locator('[data-role="value"]')).toHaveText('--');
    await expect(detail.getByTestId('evaluate-car-model').locator('[data-role="value"]')).toHaveText('奥迪 奥迪A4L');
    await expect(detail.getByTestId('evaluate-store')).toHaveText('上海一店');
    // Playwright collapses whitespace when comparing with a string, so the newline here matches
    // any run of whitespace in the rendered remark.
    await expect(detail.getByTestId('evaluate-remark-text')).toHaveText('左后门有轻微划痕，已补漆；\n轮胎八成新。');
    await expect(detail.getByTestId('evaluate-video').locator('video')).toHaveCount(1);
    // Empty slots leave no gap; each photo keeps its own slot's caption.
    await expect(detail.getByTestId('evaluate-photo-caption')).toHaveText(['左前方', '中控板', '出厂铭牌', '其他', '其他']);

    // nth counts from zero, so nth(2) is the third photo. With the five captions listed above, the
    // viewer must open at 3/5, which shows that it starts at the tapped photo and not at the
    // first.
    await detail.getByTestId('evaluate-photo').nth(2).scrollIntoViewIfNeeded();
    await detail.getByTestId('evaluate-photo').nth(2).click();
    const viewer = topPage(page);
    await expect(viewer).toHaveAttribute('data-page', 'CustomPhotoView');
    await expect(viewer.locator('.app-bar-title')).toHaveText('车辆图片');
    await expect(viewer.getByTestId('photo-counter')).toHaveText('3/5');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'EvaluateTaskDetailPage');

    await topPage(page).getByTestId('evaluate-reject-history').click();
    const history = topPage(page);
    await expect(history).toHaveAttribute('data-page', 'RejectAppraisalHistoryPage');
    await expect(history.locator('.app-bar-title')).toHaveText('历史记录');
    await expect(history.getByTestId('reject-history-row')).toHaveCount(3);
    // An array makes this check both order and number: three elements, in this sequence. The third
    // entry has no person's name and shows "--" in its place.
    await expect(history.getByTestId('reject-history-who')).toHaveText([
      '定价经理 定价经理 驳回了评估报告',
      '定价经理 定价经理 驳回了评估报告',
      '定价经理 -- 驳回了评估报告',
    ]);
    await expect(history.getByTestId('reject-history-time').first()).toHaveText('2026-12-21 15:20');
    await expect(history.getByTestId('reject-history-remark').nth(2)).toHaveText('缺少出厂铭牌照片。');
    // The long reason scrolls inside its box; the row keeps its height.
    const box = history.getByTestId('reject-history-remark').nth(1);
    // This is a single reading without retries, so it relies on the earlier assertions having
    // waited for the history rows. A content height greater than the visible height means the text
    // overflows its box.
    expect(await box.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  });

  test('an open task opens the form, and the list reloads when it closes unsaved', async ({ page }) => {
    await openEvaluateTasks(page);
    await row(page, 604).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'EditEvaluateTaskPage');
    await expect(topPage(page).getByTestId('evaluate-edit-vehCode')).toHaveText('--');
    // Recording starts after the form is open, so the list's initial load is not counted and the
    // expected length of 1 stands for the reload alone.
    const reloads = watchRequests(page, '/dwk/eval');
    await page.goBack();
    // Going back raises a question that must be answered before the form closes. The exact match
    // keeps a button that merely contains this character from being picked.
    await page.getByRole('button', { name: '否', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect.poll(() => reloads.length).toBe(1);
    // The reload has to begin again at page 1, not continue from a later page.
    expect(new URL(reloads[0].url()).searchParams.get('pageIndex')).toBe('1');
  });

  test('the filter: a brand with any series, "已处理" and a plate narrow the list and show the count', async ({ page }) => {
    await openEvaluateTasks(page);
    await page.getByTestId('evaluate-task-filter').click();
    const filter = topPage(page);
    await expect(filter).toHaveAttribute('data-page', 'EvaluateTaskFilterPage');
    await expect(filter.locator('.app-bar-title')).toHaveText('筛选');
    await expect(filter.getByText('请选择筛选条件')).toBeVisible();
    await filter.getByTestId('filter-condition-vehName').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');
    // hasText matches a substring, so several brand rows could qualify; first() settles on one and
    // avoids a strict-mode error.
    await topPage(page).getByTestId('brand-row').filter({ hasText: '奥迪' }).first().click();
    await page.getByTestId('series-any').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'EvaluateTaskFilterPage');
    await topPage(page).getByTestId('filter-condition-statusName').click();
    await pickOnWheel(page, '已处理');
    // The chips follow the order brand, then status. The leading space in the brand text makes no
    // difference here because whitespace is normalised, but it does count in the exact query
    // comparison further down.
    await expect(topPage(page).getByTestId('filter-chip-text')).toHaveText([' 奥迪 不限车型', '已处理']);
    await topPage(page).getByTestId('filter-input-vehNo').locator('input').fill('沪B');

    // Recording has to start before the confirm tap; pages[0] is then the filtered request and not
    // the load made when the list was opened.
    const pages = watchRequests(page, '/dwk/eval');
    await topPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(page.getByTestId('evaluate-task-count')).toHaveText('符合条件的记录共1条');
    await expect(list(page)).toHaveAttribute('data-rows', '1');
    await expect(row(page, 601)).toBeVisible();
    const q = new URL(pages[0].url()).searchParams;
    // URLSearchParams.get returns null for a missing parameter, so expecting '' for vin proves
    // that the untouched field is still sent, but empty. The comparison is exact, including the
    // leading space in vehName.
    expect(Object.fromEntries(['countFlag', 'vehBrand', 'vehSeriesName', 'vehName', 'status', 'statusName', 'vehNo', 'vin'].map((k) => [k, q.get(k)]))).toEqual({
      countFlag: '2',
      vehBrand: '1',
      vehSeriesName: '不限车型',
      vehName: ' 奥迪 不限车型',
      status: '15',
      statusName: '已处理',
      vehNo: '沪B',
      vin: '',
    });
  });
});
