/*
 * Sets conditions on the filter page for purchase leads and follows them into the request that
 * reloads the list. Conditions picked from a wheel or from the brand page appear as chips, while
 * typed ones stay in their inputs. The list tests collect the list requests from the start and
 * compare their number before and after a step, which tells a reload from a mere return to the
 * list. The query of the latest request then shows which conditions were really sent. An empty
 * result and a failed series request are covered as well.
 */
import { expect, navigate, test, topPage } from './fixtures';
import { failNext, openControlsSignedIn } from './support/brand';
import { chipTexts, chooseBmwAnySeries, filterPage, pickOnWheel } from './support/buyFilter';
import { openTaskTab, watchRequests } from './support/purchase';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

test.describe('purchase-lead filter page', () => {
  test('chips from the brand page and the pickers; inputs keep only what they admit; reset empties all', async ({ page }) => {
    await openControlsSignedIn(page);
    await navigate(page, '/buy_task_filter');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskFilterPage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('筛选');
    // With no condition chosen, the chip area holds a prompt; the same text marks the emptied
    // state after a reset.
    await expect(filterPage(page).getByTestId('filter-chips')).toHaveText('请选择筛选条件');

    await chooseBmwAnySeries(page);
    // Playwright evens out white space in this comparison. The leading space of the name is
    // compared exactly further down, in the query of the list request.
    await expect(chipTexts(page)).toHaveText([' 宝马 不限车型']);
    await filterPage(page).getByTestId('filter-condition-statusName').click();
    await pickOnWheel(page, '已取消');
    await filterPage(page).getByTestId('filter-condition-customerIntentionName').click();
    await pickOnWheel(page, '中');
    await expect(chipTexts(page)).toHaveText([' 宝马 不限车型', '已取消', '中']);

    const phone = filterPage(page).getByTestId('filter-input-customerPhone').locator('input');
    await phone.pressSequentially('138a-0000b+1');
    // Digits, hyphen and plus stay, letters go: 138a-0000b+1 becomes 138-0000+1. Typing key by key
    // runs the input's filter on each character.
    await expect(phone).toHaveValue('138-0000+1');
    const plate = filterPage(page).getByTestId('filter-input-vehNo').locator('input');
    await plate.fill('京A·1234!');
    // The middle dot and the exclamation mark are dropped, while the Chinese character, the letter
    // and the digits remain.
    await expect(plate).toHaveValue('京A1234');
    const vin = filterPage(page).getByTestId('filter-input-vin').locator('input');
    await vin.pressSequentially('LSVAB1234567890123');
    // Eighteen characters are typed and seventeen are kept; the last one, the 3, is cut off.
    await expect(vin).toHaveValue('LSVAB123456789012');
    await waitForScreenStill(page);

    // Removing a chip takes only its condition away.
    await chipTexts(page).filter({ hasText: '已取消' }).click();
    await expect(chipTexts(page)).toHaveText([' 宝马 不限车型', '中']);
    await passTapGuard(page);
    // Unlike a tap on one chip, reset also empties the typed inputs, which have no chips of their
    // own.
    await filterPage(page).getByTestId('filter-reset').getByRole('button').click();
    await expect(filterPage(page).getByTestId('filter-chips')).toHaveText('请选择筛选条件');
    await expect(phone).toHaveValue('');
    await expect(vin).toHaveValue('');
  });
});

test.describe('purchase-lead list narrowed by the filter', () => {
  test('brand, status and phone narrow the list with the count line; reopening keeps them; a removed chip reloads', async ({ page }) => {
    // Watching starts before the tab is opened, so the list's first load is counted too.
    const assigns = watchRequests(page, '/dwk/clue/pur/assign');
    await openTaskTab(page);
    const list = () => topPage(page);
    await expect(list().getByTestId('buy-task-filter')).toBeVisible({ timeout: 8000 });
    // The count line belongs to a filtered list; without a filter it is left out.
    await expect(list().getByTestId('buy-task-count')).toHaveCount(0);
    await expect.poll(() => assigns.length).toBeGreaterThan(0);

    await list().getByTestId('buy-task-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskFilterPage');
    await chooseBmwAnySeries(page);
    await expect(chipTexts(page)).toHaveText([' 宝马 不限车型']);
    await filterPage(page).getByTestId('filter-condition-statusName').click();
    await pickOnWheel(page, '已取消');
    await filterPage(page).getByTestId('filter-input-customerPhone').locator('input').pressSequentially('138');
    // Taken just before confirming, so that the poll below can be satisfied only by a request sent
    // after this point.
    const before = assigns.length;
    await filterPage(page).getByTestId('filter-confirm').getByRole('button').click();

    await expect.poll(() => assigns.length).toBeGreaterThan(before);
    const q = new URL(assigns[assigns.length - 1].url()).searchParams;
    // A filtered load asks for the count with flag 2 and starts again at page 1.
    expect(q.get('countFlag')).toBe('2');
    expect(q.get('pageIndex')).toBe('1');
    expect([q.get('vehBrand'), q.get('vehBrandName'), q.get('vehSeriesName'), q.get('vehName')]).toEqual(['2', '宝马', '不限车型', ' 宝马 不限车型']);
    // Any series is expressed by a missing vehSeries key, although its label still travels in
    // vehSeriesName. A key sent with an empty value would fail here, because has() looks at
    // presence alone.
    expect(q.has('vehSeries')).toBe(false);
    expect([q.get('status'), q.get('statusName'), q.get('customerPhone')]).toEqual(['53', '已取消', '138']);
    // Inputs left blank are sent as empty strings; get() would return null if their keys were
    // missing.
    expect([q.get('customerName'), q.get('vehNo'), q.get('vin')]).toEqual(['', '', '']);
    // The pattern fixes the wording but not the number, so the check does not hang on how many
    // leads match.
    await expect(list().getByTestId('buy-task-count')).toHaveText(/^符合条件的记录共\d+条$/);
    await waitForScreenStill(page);

    // Reopening shows what was chosen; back without a change does not reload.
    await passTapGuard(page);
    await list().getByTestId('buy-task-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskFilterPage');
    await expect(chipTexts(page)).toHaveText([' 宝马 不限车型', '已取消']);
    await expect(filterPage(page).getByTestId('filter-input-customerPhone').locator('input')).toHaveValue('138');
    const kept = assigns.length;
    await page.goBack();
    await expect(topPage(page)).not.toHaveAttribute('data-page', 'BuyTaskFilterPage');
    await waitForScreenStill(page);
    // A reload might start only after the page change, so the number is compared once the screen
    // has come to rest.
    expect(assigns.length).toBe(kept);

    // Removing a chip and going back reloads without that condition.
    await passTapGuard(page);
    await list().getByTestId('buy-task-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskFilterPage');
    await chipTexts(page).filter({ hasText: '已取消' }).click();
    await expect(chipTexts(page)).toHaveText([' 宝马 不限车型']);
    await page.goBack();
    // The earlier count still serves as the starting point, because the check above showed that
    // nothing was sent in between.
    await expect.poll(() => assigns.length).toBeGreaterThan(kept);
    const after = new URL(assigns[assigns.length - 1].url()).searchParams;
    // A removed condition disappears from the query altogether, while the brand and the count flag
    // are still sent.
    expect(after.has('status')).toBe(false);
    expect(after.get('vehBrand')).toBe('2');
    expect(after.get('countFlag')).toBe('2');
  });

  test('a filter that matches nothing shows the whole empty state above the create button', async ({ page }) => {
    await openTaskTab(page);
    const list = () => topPage(page);
    await expect(list().getByTestId('buy-task-create')).toBeVisible({ timeout: 8000 });
    await list().getByTestId('buy-task-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskFilterPage');
    // The number is chosen to match no lead, so the list takes the path for an empty result.
    await filterPage(page).getByTestId('filter-input-customerPhone').locator('input').fill('000000');
    await filterPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect(list().getByTestId('buy-task-count')).toHaveText('符合条件的记录共0条');
    await waitForScreenStill(page);
    // Neither the list's edge nor the button cuts the picture or its text.
    await expect(list().getByTestId('default-page')).toBeInViewport({ ratio: 1 });
    await expect(list().getByText('暂无数据~')).toBeInViewport({ ratio: 1 });
    // boundingBox() gives null for an element that is not visible; the visibility checks before it
    // are what make the non-null marks hold.
    const text = (await list().getByText('暂无数据~').boundingBox())!;
    const button = (await list().getByTestId('buy-task-create').boundingBox())!;
    // Being inside the viewport does not rule out being covered. The lower edge of the text may
    // touch the top of the button but not pass it: 400 against 400 holds, 401 does not.
    expect(text.y + text.height).toBeLessThanOrEqual(button.y);
  });

  test('with the series request failing the drawer stays closed and the brand gets no old series', async ({ page }) => {
    await openTaskTab(page);
    await expect(topPage(page).getByTestId('buy-task-filter')).toBeVisible({ timeout: 8000 });
    await topPage(page).getByTestId('buy-task-filter').click();
    await filterPage(page).getByTestId('filter-condition-vehName').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');
    await topPage(page).getByTestId('hot-brand').filter({ hasText: '奥迪' }).click();
    // These series must really have been shown first; otherwise there would be no old ones that
    // could wrongly turn up for the next brand.
    await expect(page.getByTestId('series-row')).toHaveText(['奥迪A4L', '奥迪A6L', '奥迪Q5L']);
    await page.mouse.click(20, 300);
    await failNext(page, '/sys/vehSeries/getByActive');
    await topPage(page).getByTestId('hot-brand').filter({ hasText: '宝马' }).click();
    await expect(page.getByText('系统繁忙')).toBeVisible();
    await waitForScreenStill(page);
    await expect(page.getByTestId('series-drawer')).toHaveCount(0);
    await topPage(page).getByTestId('brand-close').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskFilterPage');
    // The failed request leaves no half-made choice behind: without a series entry being picked,
    // the brand alone does not become a condition.
    await expect(filterPage(page).getByTestId('filter-chips')).toHaveText('请选择筛选条件');
  });
});
