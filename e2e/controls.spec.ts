/*
 * Exercises shared controls on the `/dev_controls` page: the price field, dialogs and sheets, and
 * the dash line. Each test begins with openControls, which starts the app afresh, so no state
 * carries over between tests. The page echoes what the controls report into elements of its own,
 * such as `price-value` and `dialog-log`, and the tests compare these with what the control shows.
 * The dialog log only grows within a test, so each expectation repeats the earlier entries.
 */
import type { Page } from '@playwright/test';
import { expect, navigate, test, topPage } from './fixtures';

async function openControls(page: Page) {
  await page.goto('/');
  // The login page is the sign that the app has started. Only then is the route changed, and no
  // login is needed for the controls page.
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await navigate(page, '/dev_controls');
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
}

test.describe('price field', () => {
  test('typing shows the magnitude hint, fen and capital money; a value over the maximum is refused', async ({
    page,
  }) => {
    await openControls(page);
    const field = page.getByTestId('price-field');
    const input = field.getByRole('textbox');
    const hint = field.getByTestId('price-hint');

    await input.click();
    const hints: string[] = [];
    for (const key of '12345') {
      // Keys go in one at a time with the hint read after each. textContent does not retry for a
      // new text, so the hint has to be up to date right after the key: 123 gives none, 1234 gives
      // 千, 12345 gives 万.
      await page.keyboard.type(key);
      hints.push((await hint.textContent()) ?? '');
    }
    expect(hints).toEqual(['', '', '', '千', '万']);
    await page.keyboard.type('.678');
    // The third decimal is dropped without touching the rest: typing .678 after 12345 leaves
    // 12345.67.
    await expect(input).toHaveValue('12345.67');
    await expect(page.getByTestId('price-value')).toHaveText('12345.67');
    await expect(page.getByTestId('price-fen')).toHaveText('12,345.67元');
    await expect(page.getByTestId('price-capital')).toHaveText('壹万贰仟叁佰肆拾伍元陆角柒分');

    await field.getByRole('button', { name: '清除' }).click();
    await expect(input).toHaveValue('');
    await expect(hint).toHaveText('');
    await expect(page.getByTestId('price-cleared')).toHaveText('1');
    // A cleared field counts as having no value, so the amount reads `--` and not zero.
    await expect(page.getByTestId('price-fen')).toHaveText('--');

    await input.click();
    await page.keyboard.type('.5');
    // A leading point gets a zero in front of it.
    await expect(input).toHaveValue('0.5');
    await expect(page.getByTestId('price-capital')).toHaveText('伍角');

    await input.fill('');
    await input.click();
    await page.keyboard.type('99999990');
    // The first seven nines equal the maximum and are accepted. The final 0 would make 99999990,
    // so that key alone is refused and the text before it stays.
    await expect(input).toHaveValue('9999999');
    await expect(page.locator('.app-toast')).toHaveText('最大值:9999999');
  });

  test('a value set from outside shows with its hint and leaves what is reported alone', async ({ page }) => {
    await openControls(page);
    const input = page.getByTestId('price-field').getByRole('textbox');
    await page.getByTestId('price-set-outside').click();
    // The maximum of 9999999 limits typing only; a value handed in by the caller is shown even
    // when it is larger.
    await expect(input).toHaveValue('123456789.00');
    await expect(page.getByTestId('price-hint')).toHaveText('亿');
    await expect(page.getByTestId('price-fen')).toHaveText('123,456,789.00元');
    // Over the maximum, typing cannot change it.
    await input.click();
    await page.keyboard.type('1');
    await expect(input).toHaveValue('123456789.00');
    await expect(page.locator('.app-toast')).toHaveText('最大值:9999999');

    // Editing in the middle keeps the caret in place while the caller hands the text back.
    await page.getByTestId('price-field').getByRole('button', { name: '清除' }).click();
    await input.click();
    await page.keyboard.type('12345');
    await input.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 2));
    await page.keyboard.type('9');
    await page.keyboard.type('0');
    // With the caret at 2 in 12345, 9 gives 129345 and 0 gives 1290345, leaving the caret at 4.
    // Had it jumped to the end after the first key, the text would be 1293450.
    await expect(input).toHaveValue('1290345');
    await expect(page.getByTestId('price-value')).toHaveText('1290345');
    expect(await input.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(4);
    await expect(page.getByTestId('price-hint')).toHaveText('百万');
  });
});

test.describe('dialogs and sheets', () => {
  const log = (page: Page) => page.getByTestId('dialog-log');

  test('a confirmation pauses the page, closes itself, resumes it and only then calls back', async ({
    page,
  }) => {
    await openControls(page);
    await page.getByTestId('open-confirm').click();
    const dialog = page.getByRole('alertdialog', { name: '确认删除?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['否', '是']);
    await dialog.getByRole('button', { name: '是' }).click();
    await expect(dialog).toHaveCount(0);
    // The order of the entries is the point: the page resumes before `sure` is logged, so the
    // callback already runs on the page and not under the dialog.
    await expect(log(page)).toHaveText('pause,resume,sure@page');

    await page.getByTestId('open-confirm-des').click();
    const back = page.getByRole('alertdialog', { name: '确认返回?' });
    await expect(back).toContainText('返回后修改的数据将丢失');
    await back.getByRole('button', { name: '取消' }).click();
    // The cancel button does call back, unlike closing the dialog by a tap outside or the system
    // back.
    await expect(log(page)).toHaveText('pause,resume,sure@page,pause,resume,cancel@page');
  });

  test('a tap outside or the system back closes a dialog without calling back', async ({ page }) => {
    await openControls(page);
    await page.getByTestId('open-alert').click();
    await expect(page.getByRole('alertdialog', { name: '提示' })).toContainText('该车辆已被锁定');
    // The point lies near the top left corner, outside the dialog.
    await page.mouse.click(10, 10);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.getByTestId('open-confirm').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Going back uses up the dialog only; the page under it must stay.
    await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
    await expect(log(page)).toHaveText('pause,resume,pause,resume');

    await page.getByTestId('open-alert').click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(log(page)).toHaveText('pause,resume,pause,resume,pause,resume,confirm@page');
  });

  test('the bottom panel calls back once for a double tap; the option list hands over the index', async ({
    page,
  }) => {
    await openControls(page);
    await page.getByTestId('open-panel').click();
    const panel = page.getByRole('dialog', { name: '确认出价？' });
    await expect(panel).toContainText('确认出价后不可修改，您给出的采购价格将改为此价格');
    await panel.getByRole('button', { name: '确定' }).dblclick();
    await expect(panel).toHaveCount(0);
    // The second click of the double click must add nothing: one `panel` entry, logged after the
    // page has resumed.
    await expect(log(page)).toHaveText('pause,resume,panel@page');

    await page.getByTestId('open-sheet').click();
    await page.getByRole('button', { name: '从相册选择' }).click();
    // The callback receives the position in the list, so 从相册选择 is logged as `option1`.
    await expect(log(page)).toHaveText('pause,resume,panel@page,pause,resume,option1@page');

    await page.getByTestId('open-sheet').click();
    await page.getByTestId('sheet-cancel').click();
    await expect(page.getByRole('button', { name: '拍照' })).toHaveCount(0);
    // Cancelling the sheet pauses and resumes the page but logs no option.
    await expect(log(page)).toHaveText('pause,resume,panel@page,pause,resume,option1@page,pause,resume');
  });
});

test('the dash line fills a 60-high row with 10 dashes, top to bottom', async ({ page }) => {
  await openControls(page);
  const line = page.getByTestId('dash-row').getByTestId('dash-line');
  await line.scrollIntoViewIfNeeded();
  await expect(line.locator('div')).toHaveCount(10);
  const row = (await page.getByTestId('dash-row').boundingBox())!;
  const first = (await line.locator('div').first().boundingBox())!;
  const last = (await line.locator('div').last().boundingBox())!;
  // A precision of 0 allows a difference of less than half a pixel. The first dash has to start at
  // the row's top and the last one end at its bottom, so no gap may trail behind it.
  expect(first.y).toBeCloseTo(row.y, 0);
  expect(last.y + last.height).toBeCloseTo(row.y + row.height, 0);
  await expect(page.getByText('暂无数据~')).toBeVisible();
});
