/*
 * Exercises the bottom-sheet pickers, the plate keyboard and the A-Z index on the developer page.
 * The date tests install a fixed clock before the page opens, since the starting rows depend on
 * the current time. Wheels are read and turned by column number, and the page prints what a picker
 * handed back, so an empty value shows that nothing was confirmed.
 */
import { expect, test } from './fixtures';
import { openDevControls, pickerSheet, selectedRow, turnWheelTo, wheelRows } from './support/pickers';

test.describe('date pickers', () => {
  test('a 15-minute picker opened at 10:37 offers 00/15/30/45 and confirms 10:30', async ({ page }) => {
    // The +08:00 offset fixes the exact instant whatever zone the test machine is in.
    await page.clock.install({ time: new Date('2024-03-06T10:37:25+08:00') });
    await openDevControls(page);
    await page.getByTestId('open-date-time').click();
    const sheet = pickerSheet(page);
    await expect(sheet.getByTestId('picker-title')).toHaveText('选择日期');
    await expect(sheet.getByTestId('picker-cancel')).toHaveText('取消');
    // The wheel's columns count from 0: year, month, day, hour, minute.
    expect(await wheelRows(page, 4)).toEqual(['00', '15', '30', '45']);
    await expect(selectedRow(page, 0)).toHaveText('2024年');
    await expect(selectedRow(page, 2)).toHaveText('6日');
    await expect(selectedRow(page, 3)).toHaveText('10');
    // Minute 37 is not among the quarter hours on offer, so the wheel starts on 30.
    await expect(selectedRow(page, 4)).toHaveText('30');
    await sheet.getByTestId('picker-confirm').click();
    await expect(sheet).toHaveCount(0);
    // The confirmed value has zero seconds, although the clock was installed at 25 seconds past
    // the minute.
    await expect(page.getByTestId('picker-value')).toHaveText('2024-03-06 10:30:00.000');
  });

  test('a day past the new month becomes its last day; cancel, the mask and back hand nothing back', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2024-03-31T09:15:00+08:00') });
    await openDevControls(page);
    await page.getByTestId('open-date').click();
    await turnWheelTo(page, 1, '4月');
    // The sheet opened on 31 March. April has 30 days, so the day wheel loses its last row and the
    // selection moves to the 30th.
    await expect(selectedRow(page, 2)).toHaveText('30日');
    expect(await wheelRows(page, 2)).toHaveLength(30);
    await pickerSheet(page).getByTestId('picker-cancel').click();
    await expect(pickerSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('picker-value')).toHaveText('');

    await page.getByTestId('open-date').click();
    // The month is turned before the mask is tapped, so there is a changed choice that could have
    // been handed back.
    await turnWheelTo(page, 1, '5月');
    await page.mouse.click(180, 40); // the dimmed area above the sheet
    await expect(pickerSheet(page)).toHaveCount(0);
    await page.getByTestId('open-date').click();
    // Browser back closes the sheet and leaves the developer page in place, which the last check
    // here confirms.
    await page.goBack();
    await expect(pickerSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('picker-value')).toHaveText('');
    await expect(page.getByTestId('open-date')).toBeVisible();
  });

  test('with today as the earliest day an earlier day springs back', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-06-15T10:00:00+08:00') });
    await openDevControls(page);
    await page.getByTestId('open-date-min').click();
    // The year wheel starts at the earliest day's year, with no earlier years listed.
    expect((await wheelRows(page, 0))[0]).toBe('2024年');
    const day = pickerSheet(page).getByTestId('picker-column-2').locator('.adm-picker-view-column-item');
    // The 13th is still listed although it lies before the earliest day, the 15th. Choosing it
    // lands on the 15th, while the 17th below stays selected.
    await day.filter({ hasText: /^13日$/ }).tap();
    await expect(selectedRow(page, 2)).toHaveText('15日');
    await turnWheelTo(page, 2, '17日');
    await expect(selectedRow(page, 2)).toHaveText('17日');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    // The day comes from the wheel; the time of day matches the installed clock.
    await expect(page.getByTestId('picker-value')).toHaveText('2024-06-17 10:00:00.000');
  });
});

test('a two-level city picker over the packaged cities confirms a province and a city', async ({ page }) => {
  await openDevControls(page);
  await page.getByTestId('open-city').click();
  await expect(selectedRow(page, 0)).toHaveText('北京市');
  await turnWheelTo(page, 0, '河北省');
  // Turning the province refills the city column. Waiting for its new selection keeps the next
  // turn from acting on the old province's cities.
  await expect(selectedRow(page, 1)).toHaveText('石家庄市');
  await turnWheelTo(page, 1, '保定市');
  await pickerSheet(page).getByTestId('picker-confirm').click();
  await expect(page.getByTestId('picker-value')).toHaveText('河北省 保定市');
});

test('the plate keyboard takes a province, then letters and digits up to 8 characters', async ({ page }) => {
  await openDevControls(page);
  await page.getByTestId('open-plate').click();
  const keys = page.getByTestId('plate-keys');
  await expect(keys).toHaveAttribute('data-key-set', 'province');
  await expect(keys.getByRole('button')).toHaveCount(31);

  await keys.getByRole('button', { name: '粤', exact: true }).click();
  await expect(page.getByTestId('plate-display')).toHaveText('粤');
  // The first character switches the keyboard from provinces to letters and digits.
  await expect(keys).toHaveAttribute('data-key-set', 'alphabet');
  await expect(keys.getByRole('button')).toHaveCount(37);
  await expect(keys.getByRole('button', { name: 'I', exact: true })).toHaveCount(0);
  await expect(keys.getByRole('button', { name: 'O', exact: true })).toHaveCount(0);

  // The string is walked one character at a time: seven taps after the province make the full
  // eight.
  for (const k of 'B12345D') await keys.getByRole('button', { name: k, exact: true }).click();
  await expect(page.getByTestId('plate-display')).toHaveText('粤B12345D');
  await expect(page.getByTestId('plate-preview')).toHaveText('D');
  // The full plate is handed over once its preview is gone; the keyboard stays open.
  await expect(page.getByTestId('plate-calls')).toHaveText('粤B12345D');
  await expect(page.getByTestId('plate-preview')).toHaveCount(0);
  // A ninth character is ignored, and the plate stays as it was.
  await keys.getByRole('button', { name: '6', exact: true }).click();
  await expect(page.getByTestId('plate-display')).toHaveText('粤B12345D');

  // A tap on the dimmed area does not close it.
  await page.mouse.click(180, 40);
  await expect(keys).toBeVisible();
  await page.getByTestId('plate-delete').click();
  await expect(page.getByTestId('plate-display')).toHaveText('粤B12345');
  await page.getByTestId('plate-confirm').click();
  await expect(keys).toHaveCount(0);
  // The hand-overs are listed in order, separated by commas: the full plate came first, and
  // confirming the shortened one added the second.
  await expect(page.getByTestId('plate-calls')).toHaveText('粤B12345D,粤B12345');
  await expect(page.getByTestId('plate-value')).toHaveText('粤B12345');

  // Opened again on a plate, it starts on the letters; deleting everything returns to the provinces.
  await page.getByTestId('open-plate').click();
  await expect(keys).toHaveAttribute('data-key-set', 'alphabet');
  // The reopened plate "粤B12345" has seven characters, so seven deletions empty it.
  for (let i = 0; i < 7; i++) await page.getByTestId('plate-delete').click();
  await expect(page.getByTestId('plate-display')).toHaveText('');
  await expect(keys).toHaveAttribute('data-key-set', 'province');
  await page.goBack();
  await expect(keys).toHaveCount(0);
  // The trailing comma is a third hand-over with an empty plate.
  await expect(page.getByTestId('plate-calls')).toHaveText('粤B12345D,粤B12345,');
});

test('the A-Z index jumps to the first entry of a letter and shows the letter while pressed', async ({
  page,
}) => {
  await openDevControls(page);
  const list = page.getByTestId('az-list');
  await list.scrollIntoViewIfNeeded();
  const bar = page.getByTestId('index-bar');
  const letter = (l: string) => bar.locator(`[data-letter="${l}"]`);

  // Letters are pressed by coordinates because the test needs the mouse held down while it checks
  // the bubble.
  const c = (await letter('C').boundingBox())!;
  await page.mouse.move(c.x + c.width / 2, c.y + c.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('index-bar-bubble')).toHaveText('C');
  await page.mouse.up();
  await expect(page.getByTestId('index-bar-bubble')).toHaveCount(0);

  // The list's own top edge stays put while its content scrolls, so this one measurement serves
  // the later checks too.
  const top = (await list.boundingBox())!.y;
  const first = page.getByTestId('az-item').filter({ hasText: '长安' });
  // The pinned "C" header, then its first entry right below it.
  await expect.poll(async () => Math.round((await first.boundingBox())!.y - top)).toBe(30);
  await expect(letter('C')).toHaveAttribute('aria-current', 'true');

  // A letter without entries moves nothing.
  const e = (await letter('E').boundingBox())!;
  await page.mouse.click(e.x + e.width / 2, e.y + e.height / 2);
  await expect.poll(async () => Math.round((await first.boundingBox())!.y - top)).toBe(30);

  // Dragging from F down to H passes G and lands on H's first entry.
  const f = (await letter('F').boundingBox())!;
  const h = (await letter('H').boundingBox())!;
  await page.mouse.move(f.x + f.width / 2, f.y + f.height / 2);
  await page.mouse.down();
  // Six steps send intermediate moves along the bar, as a finger would, instead of one jump from F
  // to H.
  await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2, { steps: 6 });
  await expect(page.getByTestId('index-bar-bubble')).toHaveText('H');
  await page.mouse.up();
  const hafu = page.getByTestId('az-item').filter({ hasText: '哈弗' });
  await expect.poll(async () => Math.round((await hafu.boundingBox())!.y - top)).toBe(30);
});
