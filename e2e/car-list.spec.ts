/*
 * Checks the vehicle tab by comparing the query parameters the app sends with the labels, chips
 * and counts it then shows. A helper catches the next catalogue request and has to be armed before
 * the tap that triggers it, which is why the same variable is assigned anew ahead of the steps
 * that reload the list. The long test carries its state from step to step, so its order matters:
 * later expectations depend on the filters set or dropped earlier. The remaining tests cover an
 * account without a city and the tap area of the city button.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signInThroughBackend, test, topPage } from './fixtures';
import { installClock, passTapGuard } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

/** The next catalogue request's parameters, once the action that sends it runs. */
function nextList(page: Page): Promise<URLSearchParams> {
  // The path must end in /dwk/veh, so calls to longer paths such as /dwk/veh/collection don't
  // satisfy the wait. The promise settles on the first match after the call, so arming it too
  // early would catch the request of a previous step.
  return page
    .waitForRequest((r: Request) => new URL(r.url()).pathname.endsWith('/dwk/veh') && r.method() === 'GET')
    .then((r) => new URL(r.url()).searchParams);
}

async function openTab(page: Page, account: string): Promise<URLSearchParams> {
  await signInThroughBackend(page, account);
  // Armed before the page loads, so the list's first request is caught whether it leaves on load
  // or on the tab tap.
  const first = nextList(page);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  await page.getByTestId('bottom-tab-1').click();
  // An async function adopts the promise it returns, so awaiting openTab already waits for the
  // request and yields its parameters.
  return first;
}

/** Drags a range slider's upper thumb to `value` of a scale from 0 to `max`. */
async function dragUpperThumb(page: Page, sliderTestId: string, value: number, max: number): Promise<void> {
  const slider = page.getByTestId(sliderTestId);
  const track = await slider.locator('.adm-slider-track').boundingBox();
  // A range slider has two thumbs, and the last one is the upper.
  const thumb = await slider.locator('.adm-slider-thumb-container').last().boundingBox();
  if (!track || !thumb) throw new Error('slider not laid out');
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The target is a share of the track: 8 on a scale to 12 over a track 240 wide lands 160 from
  // its left edge. The steps send intermediate moves, so the slider sees a drag and not a single
  // jump.
  await page.mouse.move(track.x + (track.width * value) / max, thumb.y + thumb.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * The query keys of the optional filters. They are sent even when unset, with -1 standing for no
 * limit.
 */
const BOUNDS = ['minPrice', 'maxPrice', 'minVehicleAge', 'maxVehicleAge', 'vehTransferTimes', 'emissionStandard', 'vehBodyColor', 'minVehMileage', 'maxVehMileage', 'transmissionCase', 'energyType', 'vehMileage', 'driveType', 'minDisplacement', 'maxDisplacement'];

test.describe('vehicle tab', () => {
  test('city, sort, price, filter, another city and a search narrow the list; the history keeps the search', async ({ page }) => {
    const first = await openTab(page, '13800000008');
    await expect(page.getByTestId('car-city-label')).toHaveText('上海市');
    const q = await first;
    expect([q.get('provinceId'), q.get('cityId'), q.get('orderBy')]).toEqual(['0', '310100', '0']);
    expect(BOUNDS.map((k) => q.get(k))).toEqual(BOUNDS.map(() => '-1'));
    // Unlike the filters, an unset search is left out of the query altogether.
    expect(q.has('search')).toBe(false);
    await expect(page.getByTestId('car-count')).toHaveText('符合条件的记录共18条');

    let sent = nextList(page);
    await page.getByTestId('car-menu-sort').click();
    await page.getByTestId('car-sort-2').click();
    expect((await sent).get('orderBy')).toBe('2');
    await expect(page.getByTestId('car-menu-sort')).toHaveText('价格最低');

    await page.getByTestId('car-menu-price').click();
    await page.getByTestId('price-low').locator('input').fill('5');
    await page.getByTestId('price-high').locator('input').fill('20');
    // Armed after both fields are filled, so the request examined is the one caused by the
    // confirming tap.
    sent = nextList(page);
    await page.getByTestId('price-sure').click();
    // The fields take 万元 and the request carries the value times 1000000, so 5 becomes 5000000 and
    // 20 becomes 20000000.
    expect([(await sent).get('minPrice'), (await sent).get('maxPrice')]).toEqual(['5000000', '20000000']);
    await expect(page.getByTestId('car-chip-priceName')).toHaveText('价格：5(万元) - 20(万元)');
    await expect(page.getByTestId('car-count')).toHaveText('符合条件的记录共5条');

    await page.getByTestId('car-menu-screening').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CarListScreeningPage');
    await expect(page.getByTestId('filter-range-carAgeValues-text')).toHaveText('不限车龄');
    await dragUpperThumb(page, 'filter-range-carAgeValues', 8, 12);
    await expect(page.getByTestId('filter-range-carAgeValues-text')).toHaveText('0-8');
    sent = nextList(page);
    await page.getByTestId('filter-confirm').click();
    const filtered = await sent;
    // The lower thumb was never moved, and its 0 is sent as -1, not as a bound. The price range is
    // back at -1 as well: confirming this page replaces the price filter set before, which is also
    // why no chips remain below.
    expect([filtered.get('maxVehicleAge'), filtered.get('minVehicleAge'), filtered.get('minPrice')]).toEqual(['8', '-1', '-1']);
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(page.getByTestId('car-chips')).toHaveCount(0);

    await page.getByTestId('car-city').click();
    // Choosing a province only opens its cities; the list is asked again once a city is picked,
    // and the query then names the city with provinceId still 0.
    await page.getByTestId('province-cell-320000').click();
    sent = nextList(page);
    await page.getByTestId('city-cell-320100').click();
    const city = await sent;
    expect([city.get('provinceId'), city.get('cityId')]).toEqual(['0', '320100']);
    await expect(page.getByTestId('car-city-label')).toHaveText('南京市');

    await page.getByTestId('car-search').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CarSearchPage');
    await page.getByTestId('car-search-input').locator('input').fill('奥迪');
    sent = nextList(page);
    await page.getByTestId('car-search-go').click();
    expect((await sent).get('search')).toBe('奥迪');
    await expect(page.getByTestId('car-search-text')).toHaveText('奥迪');
    await expect(page.getByTestId('car-count')).toHaveText('符合条件的记录共2条');

    // This is the second tap on the same search entry, so the guard's interval has to pass first
    // or the tap could be ignored.
    await passTapGuard(page);
    await page.getByTestId('car-search').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CarSearchPage');
    await expect(page.getByTestId('car-search-history').getByTestId('car-search-entry')).toHaveText(['奥迪']);
    // Back hands nothing back: the list keeps its search and sends nothing.
    await page.getByTestId('car-search-back').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(page.getByTestId('car-search-text')).toHaveText('奥迪');
  });

  test('an account without a city opens on the whole country; a tab switch keeps the list without a request', async ({ page }) => {
    const q = await openTab(page, '13800000023');
    await expect(page.getByTestId('car-city-label')).toHaveText('全国');
    const sent = await q;
    expect([sent.get('provinceId'), sent.get('cityId')]).toEqual(['0', '0']);
    await expect(page.getByTestId('car-count')).toHaveText('符合条件的记录共30条');

    // Recording starts after the first list has been answered, so whatever lands here was caused
    // by switching tabs.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/dwk/veh')) asked.push(r.url());
    });
    await page.getByTestId('bottom-tab-0').click();
    // The list must really be gone before returning, otherwise the visibility check below would
    // pass without any switch having happened.
    await expect(page.getByTestId('car-list')).toHaveCount(0);
    // The tap is repeated until the list shows, since a single one may be swallowed; the short
    // timeout keeps a failed attempt from using up the time for the next.
    await expect(async () => {
      await page.getByTestId('bottom-tab-1').click();
      await expect(page.getByTestId('car-list')).toBeVisible({ timeout: 300 });
    }).toPass();
    await expect(page.getByTestId('car-count')).toHaveText('符合条件的记录共30条');
    await expect(page.getByTestId('car-row-5001')).toBeVisible();
    // Checked last, after the count and a row are back on screen, so a request made while the tab
    // was being restored would already be recorded.
    expect(asked).toEqual([]);
  });
});

test('the city button "全国" takes a tap anywhere in a finger-sized square around it', async ({ page }) => {
  await openTab(page, '13800000023');
  await expect(page.getByTestId('car-city-label')).toHaveText('全国');
  const box = await page.getByTestId('car-city').boundingBox();
  if (!box) throw new Error('city button not laid out');
  // The probes are taken from the centre and not from the box, because the tap area may be larger
  // than the drawn button. An offset of 21.5 each way spans 43, just inside a square of 44.
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // The square's edges, half a pixel inside.
  const points = [[cx - 21.5, cy], [cx + 21.5, cy], [cx, cy - 21.5], [cx, cy + 21.5]];
  const hits = await page.evaluate(
    (ps) => ps.map(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="car-city"]') !== null),
    points,
  );
  expect(hits).toEqual([true, true, true, true]);
  // A real click at the left edge confirms that the area also acts on a tap, beyond merely being
  // on top.
  await page.mouse.click(cx - 21.5, cy);
  await expect(page.getByTestId('province-cell-320000')).toBeVisible();
});
