/*
 * Walks through the reconditioning list and the pages reached from it, and checks which actions a
 * record allows and which requests follow. The first test is one long visit: toasts and list
 * requests are recorded from the start and add up, so each later check compares with the whole
 * history or with a length noted just before the action. The second signs in as a sales person,
 * for whom the action buttons are missing while the records stay readable.
 */
import { expect, navigate, signInThroughBackend, test, topPage } from './fixtures';
import { recordToasts } from './support/finance';
import { openInventoryTab } from './support/inventory';
import { pickerSheet } from './support/pickers';
import { watchRequests } from './support/purchase';
import { installClock, passTapGuard } from './support/waits';
import { openServicingList, servicingByPlate, servicingRow } from './support/servicing';
import { waitForPagesSettled } from './support/web';

test.describe('reconditioning list', () => {
  test('rows by status and right, the detail with its costs and photos, the listing road and the filter', async ({ page }) => {
    await installClock(page);
    // Both recorders are started before any page opens, so nothing that happens while the list
    // loads escapes them.
    const toasts = await recordToasts(page);
    const lists = watchRequests(page, '/dwk/stock/servicing');
    await openInventoryTab(page);
    await openServicingList(page);

    // A closed record: its "修改" only explains.
    await expect(servicingRow(page, 4).getByTestId('servicing-cell-状态')).toHaveText('已整备不可修改');
    await servicingRow(page, 4).getByTestId('servicing-action-servicing').click();
    // Compares the complete toast history, not just the latest one, so an unexpected extra message
    // would fail here too.
    await expect.poll(toasts).toEqual(['不可修改']);
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingPage');
    await expect(servicingRow(page, 1).getByTestId('servicing-action-servicing')).toHaveText('车辆整备');
    await expect(servicingRow(page, 3).getByTestId('servicing-action-servicing')).toHaveText('修改');

    // Record 3's detail: its two lines with their costs and photos.
    await servicingRow(page, 3).getByTestId('servicing-vehCode').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingDetailPage');
    const detail = topPage(page);
    await expect(detail.locator('.app-bar-title')).toHaveText('整备详情');
    await expect(detail.getByTestId('servicing-detail-line-31').getByTestId('servicing-detail-cost')).toHaveText('1,230.00元');
    await expect(detail.getByTestId('servicing-detail-line-32').getByTestId('servicing-detail-cost')).toHaveText('12.30元');
    // The count covers the photos of both lines together.
    await expect(detail.getByTestId('servicing-detail-photo').locator('img')).toHaveCount(4);
    await expect(detail.getByTestId('servicing-detail-vehCode')).toHaveText('CL0009');
    await waitForPagesSettled(page);
    await detail.getByTestId('servicing-detail-photo').first().click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CustomPhotoView');
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('图片');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingDetailPage');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingPage');

    // The listing road: back from the edit page (no result) sends no list request.
    await waitForPagesSettled(page);
    // Taken after the page has settled, so requests from opening the list are already counted and
    // cannot be mistaken for one caused by the way back.
    const before = lists.length;
    await passTapGuard(page);
    await servicingRow(page, 1).getByTestId('servicing-action-shelf').click();
    await expect(topPage(page)).toHaveAttribute('data-page', '_EditCarPageState');
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('编辑车辆');
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingPage');
    // Without this wait, a reload triggered by the return could arrive after the comparison and go
    // unnoticed.
    await waitForPagesSettled(page);
    expect(lists.length).toBe(before);

    // A sold vehicle cannot be listed.
    await servicingByPlate(page, 'A0904');
    await expect(servicingRow(page, 904).getByTestId('servicing-store')).toHaveText('经销店:  上海一店');
    await servicingRow(page, 904).getByTestId('servicing-action-shelf').click();
    // The earlier refusal is still in the history, so the new toast is expected as the second
    // entry.
    await expect.poll(toasts).toEqual(['不可修改', '车辆已售出']);

    // Status and one day: the day goes whole, no count flag, the chips stay home.
    await passTapGuard(page);
    await topPage(page).getByTestId('servicing-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingScreeningPage');
    const filter = topPage(page);
    // The plate searched in the list carries over into the filter page. Without the reset below it
    // would go on narrowing the result; the final query shows vehNo empty.
    await expect(filter.getByTestId('filter-input-vehNo').locator('input')).toHaveValue('A0904');
    await filter.getByTestId('filter-reset').getByRole('button').click();
    await filter.getByTestId('filter-condition-statusName').click();
    // The wheel is confirmed without being turned, so its starting entry is chosen, which the
    // query sends as status 5.
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await filter.getByTestId('filter-condition-servicingTimeStart').click();
    await expect(pickerSheet(page).getByTestId('picker-title')).toHaveText('选择日期');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    // The colour shows that the date has been taken over, and holds back the submit until then.
    await expect(filter.getByTestId('filter-condition-servicingTimeStart')).toHaveCSS('color', 'rgb(45, 108, 255)');
    // Counted afresh, because the plate search came after the earlier count. It is also the index
    // of the request the filter is about to send.
    const sent = lists.length;
    await filter.getByTestId('filter-confirm').getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingPage');
    await expect.poll(() => lists.length).toBe(sent + 1);
    const q = new URL(lists[sent].url()).searchParams;
    // The day is read back from the request instead of being worked out here, so the test holds on
    // any date. One picked day must fill both ends of the range, from 00:00:00 to 23:59:59.
    const day = q.get('servicingTimeStart')!.slice(0, 10);
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(Object.fromEntries(q)).toEqual({
      pageIndex: '1',
      pageSize: '20',
      status: '5',
      vin: '',
      vehNo: '',
      inventoryStoreName: '',
      servicingTimeStart: `${day} 00:00:00`,
      servicingTimeEnd: `${day} 23:59:59`,
    });
    await expect(topPage(page).getByTestId('servicing-count')).toHaveText('符合条件的记录共0条');
  });

  test('a sales person sees the records without buttons; the card still opens the detail', async ({ page }) => {
    await signInThroughBackend(page, '13800000008');
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
    // Listening starts before the navigation, because the reply may come while the page is still
    // opening.
    const rights = page.waitForResponse((r) => r.url().includes('/sys/menuRole'));
    await navigate(page, '/inventory_servicing');
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingPage');
    await rights;
    await expect(servicingRow(page, 3)).toBeVisible();
    await waitForPagesSettled(page);
    // Absence proves something only now that the rights have arrived and a row is showing;
    // earlier, the buttons could merely have been late.
    await expect(topPage(page).locator('[data-testid^="servicing-action-"]')).toHaveCount(0);
    await servicingRow(page, 3).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingDetailPage');
  });
});
