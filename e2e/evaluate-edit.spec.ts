/*
 * Takes an appraiser through the two-step appraisal form: fields with their checks on step 1,
 * photos on step 2, then a saved draft or a submitted re-pricing. openForm logs in and opens a
 * task from the list, and tasks 604, 603 and 610 supply an unfinished, a rejected and a fully
 * filled form. Buttons ignore taps that follow too quickly, so many steps repeat the tap until its
 * effect shows. Request watches are set just before the action they measure, so that earlier
 * traffic does not count.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { pickCar, toast } from './support/buyCreate';
import { longPressDrag, makePictures } from './support/photos';
import { confirmDay, pickerSheet } from './support/pickers';
import { openTaskTab, watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

const APPRAISER = '13800000003';
/**
 * `has` looks for a descendant, so the `data-id` has to sit on an element inside the row and not
 * on the row itself.
 */
const row = (page: Page, id: number) => page.getByTestId('evaluate-task-row').filter({ has: page.locator(`[data-id="${id}"]`) });
/**
 * Found by page name and not through topPage, so it does not depend on what topPage currently
 * picks.
 */
const form = (page: Page) => page.locator('[data-page="EditEvaluateTaskPage"]');

async function openForm(page: Page, id: number): Promise<void> {
  await openTaskTab(page, APPRAISER);
  // The row is tapped only after the list reports 20 loaded rows.
  await expect(page.getByTestId('evaluate-task-list')).toHaveAttribute('data-rows', '20');
  await row(page, id).click();
  await expect(form(page).locator('.app-bar-title')).toHaveText('车况详情');
  await waitForPagesSettled(page);
}

/** "1/2 下一步" until its toast says `text` (the button ignores taps within a second of the last). */
async function nextSays(page: Page, text: string): Promise<void> {
  // An ignored tap leaves the old toast or none, so the short check fails after 400 ms and the tap
  // is repeated, for up to 8 seconds. Consecutive calls need different texts, or a toast left over
  // from the last call could satisfy the next.
  await expect(async () => {
    await form(page).getByTestId('evaluate-edit-next').click();
    await expect(toast(page)).toHaveText(text, { timeout: 400 });
  }).toPass({ timeout: 8000 });
}

async function tapRow(page: Page, testId: string): Promise<void> {
  const r = form(page).getByTestId(testId);
  await r.scrollIntoViewIfNeeded();
  await r.click();
}

test.describe('appraisal form', () => {
  // Each nextSays names the first field still missing. The test fills in that field and asks
  // again, which proves the order of the checks as well as their texts.
  test('checks in order, fills from the licence and the pickers, passes the brand check, and saves a draft on leaving', async ({ page }) => {
    await openForm(page, 604);
    await nextSays(page, '请输入车架号');

    // The licence camera fills the VIN, the plate and the registration date.
    await form(page).getByTestId('evaluate-edit-ocr').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'OcrPage');
    await waitForPagesSettled(page);
    // The wait for the chooser is started before the tap and awaited after it. Started later, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ocr-album').click();
    await (await chooser).setFiles('dev-backend/fixtures/media-car1.jpg');
    await expect(topPage(page)).toHaveAttribute('data-page', 'CropPage');
    await waitForPagesSettled(page);
    await page.getByTestId('crop-check').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'EditEvaluateTaskPage', { timeout: 10_000 });
    await expect(form(page).getByTestId('evaluate-edit-vin')).toHaveValue('LSVNV2182E2100001');
    await expect(form(page).getByTestId('evaluate-edit-vehNo-value')).toHaveText('沪A12345');
    await expect(form(page).getByTestId('evaluate-edit-registrationDate-value')).toHaveText('2018-03-15');

    // The row holds the loaded brand and series of the task; the chooser replaces them.
    await expect(form(page).getByTestId('evaluate-edit-carModel-value')).toHaveText('丰田 卡罗拉');
    await tapRow(page, 'evaluate-edit-carModel');
    await pickCar(page, '丰田', '凯美瑞');
    await expect(form(page).getByTestId('evaluate-edit-carModel-value')).toHaveText('丰田 凯美瑞');
    // The car chooser also fills in the model year, so the next missing field is the body colour.
    await expect(form(page).getByTestId('evaluate-edit-vehModelYear')).toHaveValue('2021款 1.2T 精英版');

    await nextSays(page, '请输入车身颜色');
    await form(page).getByTestId('evaluate-edit-vehBodyColorName').fill('珍珠白');
    await nextSays(page, '请选择检车日期');
    // Both dates are set in one go, so only the first one's message is checked. The two area
    // fields below are handled the same way.
    for (const key of ['vehicleInspectionDate', 'vehInspExpDateforce']) {
      await tapRow(page, `evaluate-edit-${key}`);
      await confirmDay(page);
    }
    await nextSays(page, '请输入表显里程');
    await form(page).getByTestId('evaluate-edit-vehMileage').fill('1000001');
    // One above the limit is enough to be refused: 1000001 against 1000000.
    await expect(toast(page)).toHaveText('最大值:1000000');
    await form(page).getByTestId('evaluate-edit-vehMileage').fill('42000');
    await nextSays(page, '请选择内饰级别');
    await tapRow(page, 'evaluate-edit-vehInteriorLevelName');
    await expect(pickerSheet(page)).toBeVisible();
    await pickerSheet(page).getByText('确定', { exact: true }).click();
    // The sheet has to be gone before the next tap, or it could cover the button.
    await expect(pickerSheet(page)).toHaveCount(0);
    await nextSays(page, '请选择车辆原籍');
    for (const key of ['vehOriginAreaName', 'vehAreaName']) {
      await tapRow(page, `evaluate-edit-${key}`);
      await expect(pickerSheet(page)).toBeVisible();
      await pickerSheet(page).getByTestId('picker-confirm').click();
      await expect(pickerSheet(page)).toHaveCount(0);
    }
    await nextSays(page, '请输入过户次数');
    await form(page).getByTestId('evaluate-edit-vehTransferTimesName').fill('2');
    await nextSays(page, '请输入整备估价');
    await form(page).getByTestId('evaluate-edit-servicingevaluation').locator('input').fill('1500.5');
    await nextSays(page, '请输入客户意向价');
    await form(page).getByTestId('evaluate-edit-customerIntendedPrice').locator('input').fill('98000');
    await nextSays(page, '请输入车况备注');
    await form(page).getByTestId('evaluate-edit-remark').fill('车况良好');

    // Set only after the last field is filled in, so the first entry belongs to the tap that
    // leaves step 1.
    const brandChecks = watchRequests(page, '/dwk/eval/brandHaveQel');
    await expect(async () => {
      await form(page).getByTestId('evaluate-edit-next').click();
      await expect(form(page).getByTestId('evaluate-edit-scroll')).toHaveAttribute('data-step', '2', { timeout: 400 });
    }).toPass({ timeout: 8000 });
    const asked = new URL(brandChecks[0].url()).searchParams;
    // Query values are strings. Brand 12 is the one chosen in the car chooser, and the draft below
    // carries it as the number 12.
    expect([asked.get('brandId'), asked.get('purchaseClueId')]).toEqual(['12', '1003']);
    await expect(form(page).getByTestId('evaluate-edit-step2-model').locator('[data-role="value"]')).toHaveText('丰田 凯美瑞');

    await form(page).getByTestId('evaluate-edit-previous').click();
    await expect(form(page).getByTestId('evaluate-edit-scroll')).toHaveAttribute('data-step', '1');
    await expect(form(page).getByTestId('evaluate-edit-vin')).toHaveValue('LSVNV2182E2100001');
    await expect(form(page).getByTestId('evaluate-edit-remark')).toHaveValue('车况良好');

    // These watches start after the return to step 1, so they count only what leaving the form
    // sends.
    const statusPuts = watchRequests(page, '/dwk/eval/edit/status');
    const drafts = watchRequests(page, '/dwk/eval/draft');
    const reloads = watchRequests(page, '/dwk/eval');
    await page.goBack();
    // Going back does not leave an open form at once; it first asks whether to keep the data.
    await expect(page.getByText('是否保存当前数据?')).toBeVisible();
    await page.getByRole('button', { name: '是', exact: true }).click();
    await expect(toast(page)).toHaveText('保存成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    expect(statusPuts.map((r) => r.postDataJSON())).toEqual([{ id: 604, status: 10 }]);
    expect(drafts).toHaveLength(1);
    // toMatchObject ignores further fields in the body. Both amounts are sent multiplied by 100:
    // 1500.5 becomes 150050 and 98000 becomes 9800000. The mileage goes as a number but the
    // transfer count as the text '2', and the date gains a midnight time.
    expect(drafts[0].postDataJSON()).toMatchObject({
      id: 604,
      vin: 'LSVNV2182E2100001',
      vehNo: '沪A12345',
      vehBrandId: 12,
      vehSeriesId: 1201,
      registrationDate: '2018-03-15 00:00:00',
      vehMileage: 42000,
      vehTransferTimesName: '2',
      servicingevaluation: 150050,
      customerIntendedPrice: 9800000,
      remark: '车况良好',
    });
    // The reload is not tied to any check above, so it is polled for instead of being read once.
    await expect.poll(() => reloads.length).toBeGreaterThan(0);
    await expect(row(page, 604).getByTestId('evaluate-task-status')).toHaveText('评估中');
  });

  test('a rejected task shows its rejection once; "否" leaves without a request', async ({ page }) => {
    await openForm(page, 603);
    const notice = page.getByTestId('reject-notice');
    await expect(notice).toBeVisible();
    await expect(notice.getByTestId('reject-notice-user')).toHaveText('定价经理');
    await expect(notice.getByTestId('reject-notice-phone')).toHaveText('13800000001');
    await expect(notice.getByTestId('reject-notice-time')).toHaveText('2026-12-25 09:45');
    await expect(notice.getByTestId('reject-notice-remark')).toHaveText('前保险杠更换未说明原因，请补充。');
    await notice.getByTestId('reject-notice-confirm').click();
    await expect(notice).toHaveCount(0);
    await expect(form(page).getByTestId('evaluate-edit-vin')).toHaveValue('LE4WG4HB5KL123456');

    const puts: string[] = [];
    // Only PUT requests are collected, from here until the list is back, so reads made on the way
    // do not disturb the empty result below.
    page.on('request', (r) => {
      if (r.method() === 'PUT') puts.push(r.url());
    });
    await form(page).locator('.app-bar-back').click();
    await expect(page.getByText('是否保存当前数据?')).toBeVisible();
    await page.getByRole('button', { name: '否', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // The notice must not come up again after the form is left.
    await expect(page.getByTestId('reject-notice')).toHaveCount(0);
    expect(puts).toEqual([]);
  });

  test('photos: deleting a marked one, the first missing one named, a dragged photo sent under its new cell\'s key, a failed upload sends nothing, the second submit sends the re-pricing', async ({ page }) => {
    await openForm(page, 610);
    await expect(form(page).getByTestId('evaluate-edit-vin')).toHaveValue('LFV3A23C8K3012345');
    // Task 610 already has its step 1 fields, so no message stops the button. The loop only covers
    // a tap that is ignored.
    await expect(async () => {
      await form(page).getByTestId('evaluate-edit-next').click();
      await expect(form(page).getByTestId('evaluate-edit-scroll')).toHaveAttribute('data-step', '2', { timeout: 400 });
    }).toPass({ timeout: 8000 });
    await expect(form(page).getByTestId('evaluate-photo-edit')).toHaveText('编辑');

    // Edit mode: nothing marked is said so; a marked photo goes after "确认删除?".
    await form(page).getByTestId('evaluate-photo-edit').click();
    await expect(form(page).getByTestId('evaluate-photo-edit')).toHaveText('完成');
    await form(page).getByTestId('evaluate-photo-delete').click();
    await expect(toast(page)).toHaveText('请选择要删除的照片');
    await form(page).getByTestId('slot-check-1').click();
    // The tap on delete just before, which had nothing marked, can cause this one to be ignored,
    // hence the repeat until the question appears.
    await expect(async () => {
      await form(page).getByTestId('evaluate-photo-delete').click();
      await expect(page.getByText('确认删除?')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 8000 });
    await page.getByRole('button', { name: '是', exact: true }).click();
    await expect(form(page).getByTestId('slot-add-1')).toBeVisible();
    // Deleting ends edit mode by itself, without a tap on 完成.
    await expect(form(page).getByTestId('evaluate-photo-edit')).toHaveText('编辑');

    const submit = form(page).getByTestId('evaluate-edit-submit');
    await submit.click();
    // The missing photo named is that of slot 1, the one just deleted.
    await expect(toast(page)).toHaveText('请上传车辆右后方照片');

    const pictures = await makePictures(page, ['#c33', '#3c3', '#33c', '#cc3'], 800, 600);
    // The index picks the picture and the second number the cell: picture 0 goes to slot 1, and
    // picture 3 to slot 4.
    for (const [i, slot] of [1, 2, 3, 4].entries()) {
      // The add boxes share the grid's tap guard: tap until the source sheet is up.
      const album = page.getByRole('button', { name: '从相册选择' });
      await expect(async () => {
        await form(page).getByTestId(`slot-add-${slot}`).click();
        await expect(album).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 8000 });
      const chooser = page.waitForEvent('filechooser');
      await album.click();
      await (await chooser).setFiles([pictures[i]]);
      await expect(form(page).getByTestId(`slot-picture-${slot}`)).toBeVisible();
    }

    // The loaded left-front photo, dragged onto the nameplate cell, changes places with the picture there.
    const src = (slot: number) => form(page).getByTestId(`slot-picture-${slot}`).locator('img').getAttribute('src');
    // Both addresses are read before the drag, as there would be nothing to compare the swapped
    // cells with afterwards.
    const [loaded, picked] = [await src(0), await src(4)];
    await form(page).getByTestId('slot-0').scrollIntoViewIfNeeded();
    // The drag needs its target on screen, so after scrolling to slot 0 the test makes sure that
    // slot 4 is in view too.
    await expect(form(page).getByTestId('slot-4')).toBeInViewport();
    await longPressDrag(page, form(page).getByTestId('slot-picture-0'), form(page).getByTestId('slot-4'));
    // The lifted copy disappears when the drag is over; the cells are compared only then.
    await expect(page.getByTestId('drag-lifted')).toHaveCount(0);
    await expect(form(page).getByTestId('slot-picture-4').locator('img')).toHaveAttribute('src', loaded!);
    await expect(form(page).getByTestId('slot-picture-0').locator('img')).toHaveAttribute('src', picked!);

    const sent = watchRequests(page, '/dwk/eval/rePricing');
    // Awaited before the tap, so the failure is armed when the first upload starts.
    await page.request.post(`${BACKEND}/__test/oss/failNext`, { data: { status: 500 } });
    await expect(async () => {
      await submit.click();
      await expect(toast(page)).toHaveText('图片上传失败,请再次提交', { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    expect(sent).toHaveLength(0);

    // Taps within a second of the last are ignored: tap until the request leaves.
    await expect(async () => {
      // The length check keeps a repeated round from submitting again once the request has left.
      if (sent.length === 0) await submit.click({ timeout: 1000 });
      expect(sent).toHaveLength(1);
    }).toPass({ timeout: 15_000 });
    await expect(toast(page)).toHaveText('评估完成');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // Checked once more after the page has closed, to catch a second submit that came late.
    expect(sent).toHaveLength(1);
    const body = sent[0].postDataJSON() as Record<string, string>;
    // The key follows the cell, not the photo: the loaded picture that was in slot 0 is now sent
    // as `factoryNameplatePic`.
    expect(body.factoryNameplatePic).toMatch(/car1\.jpg$/);
    // The other four keys hold newly uploaded pictures. `leftFrontPic` is among them, since the
    // drag moved the picture chosen for slot 4 into slot 0.
    for (const k of ['leftFrontPic', 'rightRearPic', 'ccpPic', 'frontSeatPic']) expect(body[k]).toMatch(/__oss\//);
    await expect(row(page, 610).getByTestId('evaluate-task-status')).toHaveText('已处理');
  });
});
