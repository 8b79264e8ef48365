/*
 * Fills in the reconditioning entry form of a vehicle, saves it, and reads it back on a second
 * visit. The first test provokes the form's refusals one after another and then follows a typed
 * cost and two photos into the PUT body. The second test takes a record that is already closed,
 * where the service and not the form turns the save down. Toasts accumulate over a test, so they
 * are checked by containment.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, navigate, test, topPage } from './fixtures';
import { recordToasts } from './support/finance';
import { openInventoryTab } from './support/inventory';
import { watchRequests } from './support/purchase';
import { installClock, passTapGuard } from './support/waits';
import { waitForPagesSettled } from './support/web';

/**
 * Goes to the form by its route with the record id instead of through the list, so it can be used
 * for the first visit and for the return alike.
 */
async function openEntry(page: Page, id: number) {
  await navigate(page, `/inventory_servicing_step_first?id=${id}`);
  await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingStepFirstPage');
  await expect(page.locator('.app-bar-title').last()).toHaveText('车辆整备');
  await waitForPagesSettled(page);
}

/** Picks a picture from the album for a slot of the line, and waits for its address. */
async function pickPhoto(page: Page, line: ReturnType<Page['locator']>, slot: 'before' | 'after') {
  await line.getByTestId(`servicing-${slot}-add`).click();
  // The file chooser event fires once, during the tap on the album button, so the wait must
  // already be in place; it is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册上传' }).click();
  await (await chooser).setFiles('dev-backend/fixtures/media-car1.jpg');
  // The picture counts as ready when its address points to the backend's store. A save before that
  // could go out without the address.
  await expect(line.getByTestId(`servicing-${slot}-photo`).locator('img')).toHaveAttribute('src', new RegExp(`^${BACKEND}/__oss/.+\\.jpg$`));
}

test.describe('reconditioning entry', () => {
  test('records a line with its cost and photos; a half-filled line is stopped at its first gap', async ({ page }) => {
    const toasts = await recordToasts(page);
    // Collects by path whatever the method, which is why the save is picked out as a PUT further
    // down.
    const saves = watchRequests(page, '/dwk/stock/servicing/1');
    await installClock(page);
    await openInventoryTab(page);
    await openEntry(page, 1);
    await expect(page.getByTestId('servicing-model')).toContainText('车辆型号');
    await expect(page.getByTestId('servicing-model')).toContainText('奥迪 奥迪A4L 2019款');
    const lines = page.locator('[data-line]');
    await expect(lines).toHaveCount(1);
    const line = lines.first();

    // With the line still blank, the name is the first gap reported. Once name, cost and the first
    // photo are in, the next refusal names the photo taken afterwards.
    await page.getByTestId('servicing-submit').click();
    await expect.poll(toasts).toContain('请填写项目名称');
    await line.getByTestId('servicing-name').locator('input').fill('前保险杠喷漆');
    await line.getByTestId('servicing-cost').locator('input').fill('1234.56');
    await pickPhoto(page, line, 'before');

    await passTapGuard(page);
    await page.getByTestId('servicing-submit').click();
    await expect.poll(toasts).toContain('请上传整备后图片');
    await pickPhoto(page, line, 'after');

    // A line added on top and deleted again leaves the filled one alone.
    await page.getByTestId('servicing-add').click();
    await expect(lines).toHaveCount(2);
    // A new line is placed on top, so first() is now the blank one, although `line` used the same
    // position for the filled one. The name check after the deletion makes sure the right line
    // went.
    await lines.first().getByTestId('servicing-delete').click();
    await expect(page.getByRole('dialog', { name: '是否确认删除该条信息' })).toBeVisible();
    await page.getByRole('dialog', { name: '是否确认删除该条信息' }).getByText('确定', { exact: true }).click();
    await expect(lines).toHaveCount(1);
    await expect(lines.first().getByTestId('servicing-name').locator('input')).toHaveValue('前保险杠喷漆');

    await passTapGuard(page);
    await page.getByTestId('servicing-submit').click();
    await expect.poll(() => saves.filter((r) => r.method() === 'PUT').length).toBe(1);
    // postData can be null; the fallback text 'null' then parses to null, and the check below
    // fails instead of the parser.
    const body = JSON.parse(saves.find((r) => r.method() === 'PUT')!.postData() ?? 'null');
    expect(body.vehicleServicingRecords).toHaveLength(1);
    // The cost typed as 1234.56 is sent in hundredths as the whole number 123456, and the line
    // carries the id of the record opened, 1.
    expect(body.vehicleServicingRecords[0]).toMatchObject({ vehServicingId: 1, projectCost: 123456, projectName: '前保险杠喷漆' });
    expect(body.vehicleServicingRecords[0].afterServicingPic).toMatch(/^http.+\/__oss\//);
    await expect.poll(toasts).toContain('操作成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    await waitForPagesSettled(page);
    // Opening the record again shows what was really stored: the hundredths must come back as
    // 1234.56 in the field.
    await openEntry(page, 1);
    await expect(lines).toHaveCount(1);
    await expect(lines.first().getByTestId('servicing-name').locator('input')).toHaveValue('前保险杠喷漆');
    await expect(lines.first().getByTestId('servicing-cost').locator('input')).toHaveValue('1234.56');
  });

  test('a closed record refuses the save with the service\'s words and the page keeps its lines', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openInventoryTab(page);
    await openEntry(page, 4);
    const lines = page.locator('[data-line]');
    await expect(lines).toHaveCount(1);
    // A whole amount is shown with one decimal, 300.0, whereas 1234.56 in the other test keeps
    // both of its digits.
    await expect(lines.first().getByTestId('servicing-cost').locator('input')).toHaveValue('300.0');
    await expect(lines.first().getByTestId('servicing-before-photo')).toBeVisible();
    await page.getByTestId('servicing-submit').click();
    await expect.poll(toasts).toContain('该整备单已不可修改');
    // A success toast or a page change might follow late, so the page is left to settle before
    // both are ruled out.
    await waitForPagesSettled(page);
    expect(await toasts()).not.toContain('操作成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingStepFirstPage');
    await expect(lines).toHaveCount(1);
  });
});
