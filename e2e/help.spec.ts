/*
 * Signs in through the back end in each test, then exercises the help articles and the in-app page
 * that shows a web address in a frame. The page under test is reached by taps from the "me" tab,
 * or by `navigate` with an encoded address and title. The outside pages that the frame loads are
 * answered by `page.route` handlers, so each test decides what the frame receives and when a load
 * fails. Handlers and request listeners are set up before the tap that needs them. Where a test
 * has landed is read from the `data-page` attribute of the top page.
 */
import { expect, navigate, signInThroughBackend, test, topPage } from './fixtures';
import { openMeTab } from './support/my';
import { frameLoads, waitForFrameReady, waitForPagesSettled } from './support/web';
import { waitForScreenStill } from './support/waits';

test.describe('help centre and the in-app web page', () => {
  test('the articles of the roles; an article renders its table and runs none of its script', async ({
    page,
  }) => {
    await signInThroughBackend(page, '13800000003', 'Qel123456');
    await openMeTab(page);
    // The listener is created before the tap and awaited after it; a request sent before the
    // listener existed would be missed.
    const listed = page.waitForRequest((r) => r.url().includes('/sys/article?'));
    await page.getByTestId('me-setting-帮助中心').click();
    // `searchParams.get` undoes the percent-encoding, so the role can be compared as plain text.
    expect(new URL((await listed).url()).searchParams.get('roleName')).toBe('评估师');
    await expect(topPage(page)).toHaveAttribute('data-page', 'OperatingInstructionsPage');
    await expect(page.getByTestId('article-item')).toHaveCount(2);
    await page.getByTestId('article-item').filter({ hasText: '评估任务价格参考表' }).click();

    await expect(topPage(page)).toHaveAttribute('data-page', 'OperatingInstructionsDetailPage');
    await expect(page.getByTestId('article-title')).toHaveText('评估任务价格参考表');
    const content = page.getByTestId('article-content');
    await expect(content.locator('table td').first()).toHaveText('系数');
    // The wide table scrolls inside its own box.
    const box = content.locator('.article-table-scroll');
    // The table has to overflow its box here, or the swipe below would have nothing to move.
    expect(await box.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // A sideways swipe over the table brings its last column into view; the page itself stays put.
    const lastCell = content.locator('table tr').first().locator('th, td').last();
    // Gives the right edge of the last cell in viewport pixels, as x plus width: a cell at x 500
    // that is 80 wide gives 580, beyond a 375 pixel screen. A cell without a box counts as 0,
    // which fails the first check below.
    const shown = async () =>
      ((await lastCell.boundingBox())?.x ?? 0) + ((await lastCell.boundingBox())?.width ?? 0);
    expect(await shown()).toBeGreaterThan(375);
    // The box is measured only after the page has stopped moving, since the mouse is placed by
    // these coordinates.
    await waitForPagesSettled(page);
    const at = await box.boundingBox();
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put inside
    // the box, 100 pixels in and 20 down.
    await page.mouse.move((at?.x ?? 0) + 100, (at?.y ?? 0) + 20);
    await page.mouse.wheel(400, 0);
    // `mouse.wheel` does not wait for the scrolling to end, so the position and the cell's edge
    // are both polled.
    await expect.poll(() => box.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect.poll(shown).toBeLessThanOrEqual(375);
    // The document itself is no wider than the screen, so the overflow stays within the table's
    // box.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    // The link is tapped before the flags are read, so that whatever the tap sets off has its
    // chance to run first.
    await content.getByText('详见评估手册').click();
    await waitForScreenStill(page);
    // A property that nothing has set on `window` reads as undefined, so a value in one of the
    // three slots means that article code ran.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__articleScriptRan, w.__articleOnerrorRan, w.__articleLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    // The flags only tell what has run; this also rules out markup that is still in the article
    // but has not fired.
    expect(await content.innerHTML()).not.toMatch(/<script|onerror|javascript:/);
    await expect(topPage(page)).toHaveAttribute('data-page', 'OperatingInstructionsDetailPage');
  });

  test('the filing footer opens the web page titled "备案信息" on the registry address', async ({ page }) => {
    await page.route('https://beian.miit.gov.cn/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<h1>filing</h1>' }),
    );
    await signInThroughBackend(page, '13800000003', 'Qel123456');
    await openMeTab(page);
    await expect(page.getByTestId('me-filing')).toHaveText('APP备案编号:京ICP备00000000号-1A');
    await page.getByTestId('me-filing').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CommonWebView');
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('备案信息');
    await expect(page.getByTestId('web-frame')).toHaveAttribute('src', 'https://beian.miit.gov.cn/');
    await expect(page.getByTestId('web-progress')).toHaveCount(0);
    // `last()` narrows the match to one button, because a click on a locator that matches several
    // elements is an error.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
  });

  test('an address out of reach shows a message in place of the frame, and loads on a retry', async ({ page }) => {
    // The route handler reads this variable on each request, so setting it to true later changes
    // the answer without a second handler.
    let reachable = false;
    await page.route('https://beian.miit.gov.cn/**', (r) =>
      reachable ? r.fulfill({ contentType: 'text/html', body: '<h1>filing</h1>' }) : r.abort('internetdisconnected'),
    );
    await signInThroughBackend(page, '13800000003', 'Qel123456');
    await openMeTab(page);
    await page.getByTestId('me-filing').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CommonWebView');
    await expect(page.getByTestId('web-failed')).toHaveText('网页加载失败，请检查网络后重试');
    // The frame is taken out of the page on failure, not merely covered by the message.
    await expect(page.getByTestId('web-frame')).toHaveCount(0);
    await expect(page.getByTestId('web-progress')).toHaveCount(0);
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('备案信息');
    await waitForPagesSettled(page);
    reachable = true;
    await topPage(page).getByTestId('web-retry').click();
    await expect(page.frameLocator('[data-testid="web-frame"]').locator('h1')).toHaveText('filing');
    await expect(page.getByTestId('web-failed')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
  });

  test('back closes the web page at once, however far the user went inside it', async ({ page }) => {
    // One handler serves both pages: an address ending in `/two` gets the second page, and the
    // rest get the first page with its link.
    await page.route('https://beian.miit.gov.cn/**', (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: r.request().url().endsWith('/two')
          ? '<p id="where">第二页</p>'
          : '<p id="where">第一页</p><a id="next" href="https://beian.miit.gov.cn/two">下一页</a>',
      }),
    );
    await signInThroughBackend(page, '13800000003', 'Qel123456');
    await openMeTab(page);
    await page.getByTestId('me-filing').click();
    const frame = page.frameLocator('[data-testid="web-frame"]');
    await expect(frame.locator('#where')).toHaveText('第一页');
    await waitForFrameReady(page);
    await frame.locator('#next').tap();
    await expect(frame.locator('#where')).toHaveText('第二页');
    // The page counts a step inside the frame when the frame's load event comes, which may be
    // later than its text: back is pressed once the page has counted it.
    await expect.poll(() => frameLoads(page)).toBe(1);
    // One press is enough although the frame is a step further on; a press that only went back
    // inside the frame would leave `CommonWebView` on top.
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(page.locator('[data-page="CommonWebView"]')).toHaveCount(0);
    // The history is whole again: the browser's back now reaches the frame's exit hint.
    await page.goBack();
    await expect(page.locator('.app-toast')).toHaveText('再按一次返回键退出应用!');
  });

  // The filing page's link is tapped above; an in-app web page opened on an address of its own
  // follows a tap on its link too, to a page on another host.
  test('a tap on a link inside a web page opened on its address follows it', async ({ page }) => {
    await page.route('https://help.example.com/**', (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<p id="where">第一页</p><a id="next" href="https://docs.example.net/two" style="display:block;padding:12px 0">下一页</a>',
      }),
    );
    // The link leads to another host, which the first handler's pattern does not cover, so it
    // needs a handler of its own.
    await page.route('https://docs.example.net/**', (r) =>
      r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p id="where">第二页</p>' }),
    );
    await signInThroughBackend(page, '13800000003', 'Qel123456');
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
    // The title travels as a JSON array of its UTF-8 bytes, percent-encoded for the query. 帮助
    // becomes [229,184,174,229,138,169] before the percent-encoding.
    const title = encodeURIComponent(JSON.stringify(Array.from(new TextEncoder().encode('帮助'))));
    // The address is encoded as well, so that its own punctuation cannot be read as part of the
    // route's query.
    await navigate(page, `common_web_view_page?url=${encodeURIComponent('https://help.example.com/start')}&title=${title}`);
    await expect(topPage(page)).toHaveAttribute('data-page', 'CommonWebView');
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('帮助');
    const frame = page.frameLocator('[data-testid="web-frame"]');
    await expect(frame.locator('#where')).toHaveText('第一页');
    await waitForFrameReady(page);
    await frame.locator('#next').tap();
    await expect(frame.locator('#where')).toHaveText('第二页');
  });

  // Registers one test per address, each with the address in its title. Plain http is on the list
  // too, while the https addresses in the tests above do open.
  for (const address of [
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://example.com/',
  ])
    test(`a start address ${address} is refused, with a message instead of a blank page`, async ({
      page,
    }) => {
      await signInThroughBackend(page, '13800000003', 'Qel123456');
      await page.goto('/');
      await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
      const title = encodeURIComponent(JSON.stringify(Array.from(new TextEncoder().encode('测试'))));
      await navigate(page, `common_web_view_page?url=${encodeURIComponent(address)}&title=${title}`);
      await expect(topPage(page)).toHaveAttribute('data-page', 'CommonWebView');
      await expect(page.getByTestId('web-refused')).toHaveText('该地址无法在应用内打开');
      // A refused address gets no frame at all, so there is nothing that could load it.
      await expect(page.getByTestId('web-frame')).toHaveCount(0);
    });
});
