/*
 * Walks one vehicle, 901, through the base tab in a single long test. Four save taps are each
 * stopped by one missing piece, which the test supplies before tapping again; the fifth uploads
 * the pictures and sends the only save request. The recorded toasts accumulate over the whole run,
 * so the early checks compare the full list so far and depend on the order of the steps. The end
 * of the test checks the request body and then the fields as the page shows them back in view
 * mode.
 */
import { expect, test } from './fixtures';
import { bodyOf, recordToasts } from './support/finance';
import { makePictures, pickFromAlbum } from './support/photos';
import { pickerSheet } from './support/pickers';
import { watchRequests } from './support/purchase';
import { openEditCarFromList } from './support/servicing';
import { installClock, passTapGuard } from './support/waits';

test.describe('edit-vehicle base tab', () => {
  test('a never-listed vehicle: each missing piece named in order, then saved and shown as stored', async ({ page }) => {
    await installClock(page);
    const toasts = await recordToasts(page);
    const saves = watchRequests(page, '/dwk/vehicleShelves/updateVehShelves');
    // Collects picture uploads as they start. The listener has to be in place before the save tap,
    // because past requests are not replayed to it.
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().includes('/__oss/')) uploads.push(r.url());
    });
    const car = await openEditCarFromList(page, 901);
    const bar = car.getByTestId('shelf-bar');
    await expect(car.getByText('基本资料')).toBeVisible();
    await expect(car.getByTestId('shelf-vehMileage').locator('input')).toBeDisabled();

    await bar.getByTestId('shelf-action-edit').click();
    await expect(car.getByTestId('shelf-vehMileage').locator('input')).toBeEnabled();
    await passTapGuard(page);
    await bar.getByTestId('shelf-action-baseSave').click();
    // Comparing the whole list shows that one tap names one field only, although sales person,
    // description and photos are missing too.
    await expect.poll(toasts).toEqual(['年款不能为空']);
    await expect(car.locator('[data-row-key="vehModelYearName"]')).toHaveAttribute('data-framed', 'true');

    await car.getByTestId('shelf-row-vehModelYearName').click();
    await expect(pickerSheet(page)).toContainText('2019款');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(car.getByTestId('shelf-vehModelYearName')).toHaveText('2019款');
    // The name is put together again from brand, series and the year just picked. Its leading
    // space is compared exactly in the request body further down.
    await expect(car.getByTestId('shelf-vehName')).toHaveText(' 宝马 宝马3系 2019款', { useInnerText: false });

    await passTapGuard(page);
    await bar.getByTestId('shelf-action-baseSave').click();
    await expect.poll(toasts).toEqual(['年款不能为空', '责任销售不能为空']);
    await car.getByTestId('shelf-row-responsibleSalesName').click();
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(car.getByTestId('shelf-row-responsibleSalesName')).not.toContainText('请选择');

    // Three spaces must count as no description, so the next save is still refused.
    await car.getByTestId('shelf-veh-description').fill('   ');
    await passTapGuard(page);
    await bar.getByTestId('shelf-action-baseSave').click();
    await expect.poll(toasts).toEqual(['年款不能为空', '责任销售不能为空', '请输入车辆描述']);
    await car.getByTestId('shelf-veh-description').fill('  一手车，车况良好');
    // Leading spaces count towards the limit: 2 spaces plus 8 characters give 10.
    await expect(car.getByTestId('shelf-veh-description-count')).toHaveText('10/500');

    await passTapGuard(page);
    await bar.getByTestId('shelf-action-baseSave').click();
    await expect.poll(toasts).toContain('请上传车辆左前方照片');
    const pictures = await makePictures(page, ['#c33', '#3c3', '#33c', '#cc3', '#3cc'], 800, 600);
    await pickFromAlbum(page, car.getByTestId('slot-add-0'), pictures);
    for (const i of [0, 1, 2, 3, 4]) await expect(car.getByTestId(`slot-${i}`)).toHaveAttribute('data-filled', '');

    await passTapGuard(page);
    await bar.getByTestId('shelf-action-baseSave').click();
    await expect.poll(() => saves.length).toBe(1);
    // This check does not wait, so it also requires that all five uploads have started by the time
    // the save request is seen.
    expect(uploads).toHaveLength(5);
    const body = bodyOf(saves[0]) as Record<string, unknown>;
    expect(body).toMatchObject({
      vehId: 901,
      vehName: ' 宝马 宝马3系 2019款',
      vehModelYearName: '2019款',
      vehModelYearId: 1011,
      priceIncludingTax: 32000000,
      vehMileage: 36000,
      vehTransferTimes: 1,
      vehDescription: '  一手车，车况良好',
      fristRegDate: '2019-08-12 00:00:00',
      vehInspExpDateYear: '2027-08-31 00:00:00',
    });
    // The photo fields are the last 16 keys of the body. JSON parsing keeps the order of such
    // names, so positions 0 and 15 pin both ends of the block.
    const photoKeys = Object.keys(body).slice(-16);
    expect(photoKeys[0]).toBe('leftFrontPic');
    expect(photoKeys[15]).toBe('extraPic5');
    expect(String(body.leftFrontPic)).toMatch(/\/__oss\//);
    expect(body.leftPic).toBe('');
    await expect.poll(toasts).toContain('保存成功');
    await expect(bar.getByTestId('shelf-action-edit')).toHaveText('编辑');
    await expect(car.getByTestId('shelf-vehMileage').locator('input')).toBeDisabled();
    await expect(car.getByTestId('shelf-vehModelYearName')).toHaveText('2019款');
    await expect(car.getByTestId('shelf-veh-description')).toHaveValue('  一手车，车况良好');
    await expect(car.getByTestId('shelf-base-photos-cell')).toHaveCount(5);
  });
});
