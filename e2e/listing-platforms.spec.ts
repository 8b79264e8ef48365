/*
 * Takes vehicle 923 through three platform sections of the edit page in one session: a portal that
 * refuses and then saves, a website that only refuses, and an auction that is submitted. The three
 * parts share one toast recording, so every later expectation repeats the earlier messages, and
 * moving or removing a part changes the lists after it. The bottom bar is looked up again for each
 * platform, and separate watchers count the portal's and the auction's save requests.
 */
import { expect, test } from './fixtures';
import { bodyOf, recordToasts } from './support/finance';
import { pickerSheet, turnWheelTo } from './support/pickers';
import { watchRequests } from './support/purchase';
import { openEditCarFromList, openListingPlatform } from './support/servicing';
import { installClock, passTapGuard } from './support/waits';

test.describe('edit-vehicle listing sections', () => {
  test('the portal and website checks name what is missing; the portal saves; the auction submits with a displacement', async ({ page }) => {
    await installClock(page);
    const toasts = await recordToasts(page);
    const platformSaves = watchRequests(page, '/dwk/vehicleShelves/updateThirdPartyShelves');
    const auctionSaves = watchRequests(page, '/pm/veh/save');
    const car = await openEditCarFromList(page, 923);

    // The outside platform: its production date is missing.
    let bar = await openListingPlatform(page, car, '车源门户');
    await expect(car.getByTestId('shelf-panel-1')).toBeVisible();
    await expect(car.getByTestId('shelf-input-displacement').locator('input')).toBeDisabled();
    await bar.getByTestId('shelf-action-edit').click();
    await expect(bar.getByTestId('shelf-action-qcSave')).toHaveText('保存');
    await passTapGuard(page);
    await bar.getByTestId('shelf-action-qcSave').click();
    await expect.poll(toasts).toEqual(['出厂日期不能为空']);
    await expect(car.locator('[data-row-key="productionDate"]')).toHaveAttribute('data-framed', 'true');
    // The refusal happens in the page itself: by the time its toast shows, no request has gone
    // out.
    expect(platformSaves).toHaveLength(0);
    await car.getByTestId('shelf-row-productionDate').click();
    // Confirming without turning a wheel takes whatever date the picker opens on, which is why the
    // body is later matched by pattern and not by a fixed day.
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await passTapGuard(page);
    await bar.getByTestId('shelf-action-qcSave').click();
    await expect.poll(() => platformSaves.length).toBe(1);
    const sent = bodyOf(platformSaves[0]) as Record<string, Record<string, unknown>>;
    expect(sent.partyId).toBe(1);
    expect(sent.ahBaseInfo).toMatchObject({ displacement: 2000, productionDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/) });
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(sent)).toEqual(['vehId', 'partyId', 'officialAddition', 'ahBaseInfo']);
    await expect.poll(toasts).toEqual(['出厂日期不能为空', '保存成功']);
    await expect(bar.getByTestId('shelf-action-edit')).toHaveText('编辑');

    // The website: its contact's phone is missing.
    bar = await openListingPlatform(page, car, '集团官网');
    await bar.getByTestId('shelf-action-edit').click();
    await passTapGuard(page);
    await bar.getByTestId('shelf-action-dwkSave').click();
    // The website part ends at this refusal; the phone is not filled in and nothing is saved for
    // it.
    await expect.poll(toasts).toEqual(['出厂日期不能为空', '保存成功', '联系人手机号不能为空']);
    await expect(car.locator('[data-row-key="tel"]')).toHaveAttribute('data-framed', 'true');

    // The auction: a combustion car needs its displacement; the submission reloads in view mode.
    bar = await openListingPlatform(page, car, '拍卖平台');
    // The displacement row is absent until the new-energy question is answered with 否, so its
    // absence is checked before the picker is used.
    await expect(car.locator('[data-row-key="displacementPm"]')).toHaveCount(0);
    await car.getByTestId('shelf-row-ifNewEnergy').click();
    await turnWheelTo(page, 0, '否');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(car.getByTestId('shelf-value-ifNewEnergy')).toHaveText('否');
    // A locator is resolved anew at each use, so this one also finds the field after the
    // submission has reloaded the page.
    const displacement = car.getByTestId('shelf-input-displacementPm').locator('input');
    await expect(displacement).toHaveValue('');
    await displacement.fill('2.0');
    await passTapGuard(page);
    await bar.getByTestId('shelf-action-pmSubmit').click();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => auctionSaves.length).toBe(1);
    const auction = bodyOf(auctionSaves[0]) as Record<string, Record<string, unknown>>;
    // The auction takes the displacement as the text typed, '2.0', whereas the portal's body above
    // carries the number 2000.
    expect(auction).toMatchObject({ vehId: 923, pmStatus: 2, paint: 2, baseVehicleShelvesReq: { ifNewEnergy: '否', pmDisplacement: '2.0' } });
    await expect.poll(toasts).toEqual(['出厂日期不能为空', '保存成功', '联系人手机号不能为空', '操作成功']);
    await expect(car.getByTestId('shelf-bar')).toHaveCount(0);
    await expect(car.getByTestId('shelf-value-ifNewEnergy')).toHaveText('否');
    await expect(displacement).toBeDisabled();
  });
});
