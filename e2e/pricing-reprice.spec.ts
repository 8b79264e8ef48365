/*
 * Takes a sales task from the pricing list through its detail page to the price form, then checks
 * what the form shows and what it posts. The price has to be typed and the field left before the
 * form's figures and its note are read, because the rule runs on leaving the field. A confirm is
 * recognised by its method and the end of its URL; a captured one has its JSON body compared,
 * while listeners collect confirms where none may go out. One test covers a low first price and a
 * later rise, the other a failing reference request.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { toast } from './support/buyCreate';
import { openPricingList, pricingRow, pricingTab } from './support/pricing';
import { waitForPagesSettled } from './support/web';

const CONFIRM = '/dwk/pricing/sale/editPricePUW/confirm';
const editPage = (page: Page) => page.locator('[data-page="SellPricingEditPricePage"]');
const detail = (page: Page) => page.locator('[data-page="SellPricingDetailPage"]').last();
const figure = (page: Page, label: string) => editPage(page).getByTestId(`edit-price-figure-${label}`);
/**
 * The method check keeps a preflight OPTIONS to the same path from counting as a confirm. The
 * match is on the URL's end, so a confirm carrying a query string would not be seen.
 */
const isConfirm = (r: Request) => r.method() === 'POST' && r.url().endsWith(CONFIRM);

/** Opens a sales task's re-pricing page from the list through its footer button. */
async function openEditPrice(page: Page, taskId: number, button: 'sell-pricing-bid' | 'sell-pricing-reprice'): Promise<void> {
  await pricingRow(page, taskId).click();
  // The tap on the footer button waits for the vehicle data, since the price form is opened from
  // this page's state.
  await expect(detail(page).getByTestId('car-info')).toHaveAttribute('data-loaded', 'true');
  await detail(page).getByTestId(button).click();
  await expect(editPage(page)).toBeVisible();
  await waitForPagesSettled(page);
}

/** Types the price, then taps outside the field: the keyboard closes and the rule runs. */
async function typePrice(page: Page, yuan: string): Promise<void> {
  await editPage(page).getByTestId('edit-price-input').locator('input').fill(yuan);
  // A first price shows "采购价格" and a re-pricing shows "当前售价", so one helper serves both. A click
  // needs a single match: a form showing both figures would make it fail.
  await figure(page, '采购价格').or(figure(page, '当前售价')).click();
}

/** Taps "确定" until a tap passes its guard and the confirm is sent; the request. */
async function sendConfirm(page: Page): Promise<Request> {
  let sent: Request | undefined;
  await expect(async () => {
    // The wait is set up before the tap so that a fast request is not missed. If the tap sends
    // nothing, the wait fails after 1.5 seconds and toPass runs the whole block again with a new
    // wait and a new tap.
    const request = page.waitForRequest(isConfirm, { timeout: 1500 });
    await editPage(page).getByTestId('edit-price-submit').click();
    sent = await request;
  }).toPass();
  // toPass returns only after a run in which the request arrived, so the variable is set here.
  return sent!;
}

test.describe('sales re-pricing', () => {
  test('a first price below the QEL price needs a description and goes to approval; a change above takes effect', async ({ page }) => {
    await openPricingList(page);
    await openEditPrice(page, 3001, 'sell-pricing-bid');
    await expect(page.locator('.app-bar-title').last()).toHaveText('销售定价');
    await expect(figure(page, '采购价格')).toContainText('125,000.00元');
    await expect(figure(page, 'QEL评估价')).toContainText('124,000.00元');
    await expect(figure(page, '整备成本')).toContainText('3,500.00元');
    await expect(figure(page, '对外售价(扣除增值税)')).toContainText('0元');

    // 100,000 divided by 1.005 is 99,502.487, shown as 99,502.49. That net figure lies under the
    // QEL price of 124,000.00, which brings up the note and the description field.
    await typePrice(page, '100000');
    await expect(figure(page, '对外售价(扣除增值税)')).toContainText('99,502.49元');
    await expect(editPage(page).getByTestId('edit-price-note')).toHaveText(
      '注:检测到销售指导价扣除增值税低于QEL评估价，请完善价格说明，稍后需经QEL负责人审批通过后价格生效。',
    );
    await expect(editPage(page).getByText('价格说明', { exact: true })).toBeVisible();

    const noRequest: string[] = [];
    page.on('request', (r) => isConfirm(r) && noRequest.push(r.url()));
    // The toast is awaited before the list is compared, so the tap has been handled by the time no
    // confirm is expected.
    await editPage(page).getByTestId('edit-price-submit').click();
    await expect(toast(page)).toHaveText('请填写价格说明');
    expect(noRequest).toEqual([]);

    await editPage(page).getByTestId('edit-price-description').fill('客户急售，参考同城行情');
    // The counter takes the full-width comma as one character: four before it and six after it
    // make 11.
    await expect(editPage(page).getByTestId('edit-price-description-count')).toHaveText('11/500');
    const request = await sendConfirm(page);
    // The price travels in hundredths of a yuan and is the typed amount, not the net one: 100000
    // becomes 10000000. toEqual also refuses additional fields.
    expect(request.postDataJSON()).toEqual({ vehId: 5001, qelPrice: 10000000, type: 5, priceDescription: '客户急售，参考同城行情', priceCheck: 1 });
    await expect(toast(page)).toHaveText('已出价，请等待总经理审批!');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(pricingRow(page, 3001).getByTestId('pricing-task-status')).toHaveText('待审批');

    await pricingTab(page, '全部');
    await openEditPrice(page, 3002, 'sell-pricing-reprice');
    await expect(figure(page, '当前售价')).toContainText('158,000.00元');
    await expect(editPage(page).getByText('最新售价', { exact: true })).toBeVisible();
    await expect(editPage(page).getByTestId('edit-price-records')).toContainText('调价记录');
    await expect(editPage(page).getByTestId('price-record')).toHaveCount(2);
    // 168,000 is above the current 158,000, so no note appears and the confirm goes out without a
    // description being typed.
    await typePrice(page, '168000');
    await expect(editPage(page).getByTestId('edit-price-note')).toHaveCount(0);
    const change = await sendConfirm(page);
    expect(change.postDataJSON()).toMatchObject({ vehId: 5002, qelPrice: 16800000, type: 10, priceCheck: 2 });
    await expect(toast(page)).toHaveText('出价成功!');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
  });

  test('with the reference request failing, "确定" sends nothing and asks for the figures again', async ({ page }) => {
    await openPricingList(page);
    // The path carries the vehicle's number, 5010, while the row is found by the task's, 3010. The
    // wait is set up before the page opens because opening it sends the request.
    const reference = page.waitForResponse((r) => r.url().endsWith('/dwk/pricing/sale/pricePUW/5010'));
    await openEditPrice(page, 3010, 'sell-pricing-bid');
    await reference;
    await expect(toast(page)).toHaveText('车辆评估价格获取失败');
    await expect(figure(page, 'QEL评估价')).toContainText('--');
    const confirms: string[] = [];
    page.on('request', (r) => isConfirm(r) && confirms.push(r.url()));
    await typePrice(page, '1');
    // The tap on "确定" is expected to repeat the reference request in place of a confirm, so this
    // wait has to stand before the tap.
    const again = page.waitForRequest((r) => r.url().endsWith('/dwk/pricing/sale/pricePUW/5010'));
    await editPage(page).getByTestId('edit-price-submit').click();
    await again;
    await expect(toast(page)).toHaveText('车辆评估价格获取失败');
    expect(confirms).toEqual([]);
    await expect(editPage(page)).toBeVisible();
  });
});
