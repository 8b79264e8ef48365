/*
 * Fills in the form for a purchase lead as a user would, to create, appraise and edit leads, and
 * checks the outcome both on screen and in what the service holds. The token from signing in is
 * kept so that the stored leads can be read directly, past the interface. Each flow waits for the
 * shop name to appear on the form before it types. Form locators are resolved at each use, so one
 * held in a variable follows whichever page is on top. Replies are delayed where the loading
 * overlay or a repeated tap has to be caught in the act.
 */
import { BACKEND, expect, test, topPage } from './fixtures';
import {
  delayNext,
  leadsOf,
  openSignedIn,
  pickCar,
  pickOnWheel,
  setVoucherSetting,
  tapExpectToast,
  toast,
  typePlate,
} from './support/buyCreate';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

test('a new lead from the list: the checks in their order, the overlay, "创建成功", the list reloads', async ({
  page,
}) => {
  // The form is submitted many times over here, which can outlast Playwright's default limit of 30
  // seconds per test.
  test.setTimeout(60_000);
  const token = await openSignedIn(page);
  await page.getByTestId('bottom-tab-2').click();
  await expect(page.getByTestId('buy-task-row').first()).toBeVisible();
  await page.getByTestId('buy-task-create').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CreateBuyCluesPage');
  const form = topPage(page);
  await expect(form.getByTestId('lead-dept')).toContainText('上海一店');
  await waitForScreenStill(page);

  // Confirm reports one problem at a time, the first that fails. The order is name, phone,
  // customer type, voucher, car, plate, frame number, intended car; each step below mends just the
  // field last named, so a check moved elsewhere in the order breaks the run.
  await tapExpectToast(page, 'lead-confirm', '客户名称不能为空');
  await form.getByTestId('lead-name').fill('王五');
  await form.getByTestId('lead-phone').fill('1391234a567');
  // The field drops the letter as it is filled: 1391234a567 keeps 10 digits, one short of the 11
  // that the next check demands.
  await expect(form.getByTestId('lead-phone')).toHaveValue('1391234567');
  await tapExpectToast(page, 'lead-confirm', '客户电话不可小于11位');
  await form.getByTestId('lead-phone').fill('13912345678');
  await tapExpectToast(page, 'lead-confirm', '客户类型不能为空');
  await form.getByTestId('lead-customer-type').click();
  // This customer type makes the intended car compulsory, which is the last check reached below.
  await pickOnWheel(page, '置换');
  await expect(form.getByTestId('lead-customer-type')).toContainText('置换');
  await tapExpectToast(page, 'lead-confirm', '请选择是否有岚驰GO抵值券');
  await form.getByTestId('lead-voucher').click();
  await pickOnWheel(page, '不确定');
  await tapExpectToast(page, 'lead-confirm', '请选择车辆型号');
  await form.getByTestId('lead-car').click();
  await pickCar(page, '丰田', '卡罗拉');
  await expect(form.getByTestId('lead-car')).toContainText('丰田 卡罗拉');
  await form.getByTestId('lead-plate').click();
  await typePlate(page, '沪A1234');
  // The plate has six characters where seven are accepted just below. A plate is checked only once
  // it is typed: the next test leaves it blank and still saves.
  await tapExpectToast(page, 'lead-confirm', '请输入正确车牌号');
  await form.getByTestId('lead-plate').click();
  await typePlate(page, '沪A12345');
  await form.getByTestId('lead-vin').fill('LFV3A23C1K301234');
  // This number has 16 characters; the one that passes has 17. Like the plate, it may be left
  // blank.
  await tapExpectToast(page, 'lead-confirm', '请输入正确车架号');
  // Typed in small letters, held in capitals.
  await form.getByTestId('lead-vin').fill('lfv3a23c1k3012345');
  await expect(form.getByTestId('lead-vin')).toHaveValue('LFV3A23C1K3012345');
  await tapExpectToast(page, 'lead-confirm', '请选择意向车型');
  await form.getByTestId('lead-intended').click();
  // Any series is enough for the intended car; the form does not insist on a particular one.
  await pickCar(page, '奥迪', '不限车型');
  await expect(form.getByTestId('lead-intended')).toContainText('奥迪');
  await waitForScreenStill(page);

  // The held-back reply keeps the overlay up long enough to be seen. The delay has to be in place
  // before the tap that sends the request.
  await delayNext(page, '/dwk/clue/pur/create', 1500);
  await passTapGuard(page);
  await form.getByTestId('lead-confirm').click();
  await expect(page.getByTestId('data-loading-dialog')).toContainText('数据加载中.....');
  await expect(toast(page)).toHaveText('创建成功');
  await expect(page.getByTestId('data-loading-dialog')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
  // The first entry is taken as the newest lead. Status 10 is what the list shows as waiting for
  // follow-up.
  const [newest] = await leadsOf(page, token);
  expect(newest).toMatchObject({ customerName: '王五', status: 10 });
  // The list reloads its first page: the new lead on top, waiting for follow-up.
  const first = page.getByTestId('buy-task-row').first();
  await expect(first).toContainText('王五');
  await expect(first.getByTestId('buy-task-status')).toHaveText('待跟进');
});

test('"发起评估" sends the lead to appraisal; a double tap on a slow reply creates one lead', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = await openSignedIn(page);
  // Counted before anything is created, so the total at the end can show that the two rounds added
  // exactly two leads.
  const before = (await leadsOf(page, token)).length;
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('buy-task-create').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CreateBuyCluesPage');
  const form = topPage(page);
  await expect(form.getByTestId('lead-dept')).toContainText('上海一店');
  // Fills only what this customer type needs: phone, plate, frame number and intended car stay
  // blank. It is called again after the form has been reopened, which works because the form
  // locator looks up the top page at each action.
  const fill = async (name: string) => {
    await form.getByTestId('lead-name').fill(name);
    await form.getByTestId('lead-customer-type').click();
    await pickOnWheel(page, '保有客户');
    await form.getByTestId('lead-voucher').click();
    await pickOnWheel(page, '有');
    await form.getByTestId('lead-car').click();
    await pickCar(page, '丰田', '卡罗拉');
  };
  await fill('赵六');
  // A keeping customer needs no intended car.
  await passTapGuard(page);
  await form.getByTestId('lead-evaluate').click();
  await expect(toast(page)).toHaveText('发起评估成功');
  // One tap both creates the lead and passes it on: it is stored with status 20, not 10, and the
  // list row below shows the matching label.
  expect((await leadsOf(page, token))[0]).toMatchObject({ customerName: '赵六', status: 20 });
  const first = page.getByTestId('buy-task-row').first();
  await expect(first).toContainText('赵六');
  await expect(first.getByTestId('buy-task-status')).toHaveText('待评估');

  await passTapGuard(page);
  await page.getByTestId('buy-task-create').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CreateBuyCluesPage');
  await expect(topPage(page).getByTestId('lead-dept')).toContainText('上海一店');
  await fill('钱七');
  // Three seconds leave room for the double tap and the later forced click to land while the first
  // request is still pending.
  await delayNext(page, '/dwk/clue/pur/create', 3000);
  // Found by its page name rather than as part of the top page, so the lookup does not hinge on
  // what counts as the top page while the overlay is up.
  const confirm = page.locator('[data-page="CreateBuyCluesPage"]').getByTestId('lead-confirm');
  await passTapGuard(page);
  await confirm.dblclick();
  await expect(page.getByTestId('data-loading-dialog')).toBeVisible();
  // Past the tap guard, a tap that reaches the button under the overlay must not send again.
  await passTapGuard(page);
  // A dispatched event goes straight to the button, where an ordinary click would wait for the
  // overlay to stop covering it. With the tap guard already passed, what holds a second request
  // back has to be something other than that guard.
  await confirm.dispatchEvent('click', undefined, { timeout: 1000 });
  await expect(toast(page)).toHaveText('创建成功');
  const after = await leadsOf(page, token);
  // The stored leads are what count here: a second lead could exist although only one success
  // message was seen.
  expect(after.filter((l) => l.customerName === '钱七')).toHaveLength(1);
  expect(after).toHaveLength(before + 2);
});

test('detail → "修改": a changed customer type and plate are saved and shown', async ({ page }) => {
  test.setTimeout(60_000);
  await openSignedIn(page);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('buy-task-row').filter({ hasText: '张伟' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  await page.getByTestId('buy-detail-edit').getByText('修改', { exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'EditBuyTaskPage');
  const form = topPage(page);
  // The lead's own values must be on the form before any is changed, since the test is about
  // replacing stored values and not about filling a blank form.
  await expect(form.getByTestId('lead-name')).toHaveValue('张伟');
  await expect(form.getByTestId('lead-customer-type')).toContainText('置换');
  await expect(form.getByTestId('lead-plate')).toContainText('沪A12345');
  await expect(form.getByTestId('lead-dept')).toContainText('上海一店');
  await waitForScreenStill(page);

  await form.getByTestId('lead-customer-type').click();
  await pickOnWheel(page, '增购');
  await form.getByTestId('lead-plate').click();
  await typePlate(page, '沪B54321');
  // The same confirm button saves the edit, but with its own message, and it leads back to the
  // detail instead of the list.
  await tapExpectToast(page, 'lead-confirm', '修改成功');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  const card = page.getByTestId('buy-detail-card');
  // Neither new value was on the form when it opened, so finding both on the card shows that the
  // detail displays the saved lead.
  await expect(card).toContainText('增购');
  await expect(card).toContainText('沪B54321');
});

test('with setting 4 off the voucher question is gone and the lead saves without it', async ({ page }) => {
  // Switched off before signing in, so that the app meets the setting in this state from the
  // start.
  await setVoucherSetting(page, 0);
  const token = await openSignedIn(page);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('buy-task-create').click();
  const form = topPage(page);
  await expect(form.getByTestId('lead-dept')).toContainText('上海一店');
  // Checked after the shop name has appeared; on a form still loading, the absence of the question
  // would prove nothing.
  await expect(form.getByTestId('lead-voucher')).toHaveCount(0);
  await form.getByTestId('lead-name').fill('孙八');
  await form.getByTestId('lead-customer-type').click();
  await pickOnWheel(page, '首购');
  await form.getByTestId('lead-car').click();
  await pickCar(page, '丰田', '卡罗拉');
  await form.getByTestId('lead-intended').click();
  await pickCar(page, '奥迪', '奥迪A4L');
  await expect(form.getByTestId('lead-intended')).toContainText('奥迪 奥迪A4L');
  await tapExpectToast(page, 'lead-confirm', '创建成功');
  const [newest] = await leadsOf(page, token);
  // The single lead is read by the id of the newest entry, to compare its voucher and intended car
  // fields.
  const detail = await page.request.get(`${BACKEND}/api/api/v1/dwk/clue/pur/${newest.id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // An unasked voucher question is stored as null, not as a "no". Only the fields listed here are
  // compared.
  expect(((await detail.json()) as { data: Record<string, unknown> }).data).toMatchObject({
    customerName: '孙八',
    valueVoucher: null,
    intendedBrandName: '奥迪',
    intendedVehSeriesName: '奥迪A4L',
  });
});
