/*
 * Checks the route table by building elements from paths and reading their component type and
 * props, without rendering them. Each build uses a fresh router whose empty page is the marker
 * EMPTY, so a refused path or query can be told from a built page. The first tests fix the order
 * of the table and how query values become props. The later ones walk the whole table and compare
 * it with the page files and with the table in the README.
 */
import { readFileSync } from 'node:fs';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/baselib/base/AppNavigator';
import { TaskClueType } from '@/common/util/TaskClueType';
import { pageFile, pageFilePaths } from './PageFiles';
import { PageRouter } from './PageRouter';
import { MAIN_FRAME_PRELOADS, type RoutePage } from './RouteHandlers';
import { TAB_PAGES } from '@/BottomBarView';
import { Routers } from './Routers';

/**
 * A plain string is not a React element, so isValidElement separates this marker from a built
 * page.
 */
const EMPTY = 'EMPTY';

function router(): PageRouter {
  const r = new PageRouter(() => new AppNavigator());
  Routers.configureRoutes(r);
  // This must come after configureRoutes, which sets its own emptyPage. In the other order a
  // refused path would build the NotFoundPage element and pass for a real page.
  r.emptyPage = () => EMPTY;
  return r;
}

/** The page a path builds and the values it gets, or EMPTY. */
function built(path: string): { page: string; props: Record<string, unknown> } | typeof EMPTY {
  const el = router().build(path).element;
  if (!isValidElement(el)) return EMPTY;
  const e = el as ReactElement<Record<string, unknown>>;
  const type = e.type as RoutePage<unknown> & { pageName?: string; name?: string };
  // The names are tried in order, with the component's own function name as a late fallback and
  // "?" when there is none at all.
  return { page: type.missingPageName ?? type.pageName ?? type.name ?? '?', props: e.props };
}

/**
 * Queries for the routes that the default query of routePage does not satisfy. The keys must match
 * the table's paths exactly, with or without the leading slash. A text such as a title travels as
 * a JSON list of bytes, so "[]" is an empty text.
 */
const SAMPLE_QUERY: Record<string, string> = {
  '/car_search': '?name=[]',
  '/buy_offer_price': '?vehModel=[]&purClueId=1',
  '/sell_pricing_edit_price': '?vehId=1&status=1&type=1',
  replacement_set_price: '?id=1&qelPrice=1',
  you_xin_pai_page: '?areaName=[]',
  qel_page: '?areaName=[]',
  contract_preview_web_page: '?title=[]&signFlowId=[]',
  contract_detail_page: '?title=[]',
  common_web_view_page: '?title=[]',
};

/** The page file a route opens with a query it accepts, and the route's element. */
function routePage(path: string): { element: unknown; name: string | undefined; missing: boolean } {
  // A path without its own sample gets all three ids at once, for example
  // "/car_detail_pic?id=1&vehId=1&purClueId=1". A route that needs another parameter must get a
  // row in SAMPLE_QUERY, or it builds the empty page and fails the tests below.
  const element = router().build(path + (SAMPLE_QUERY[path] ?? '?id=1&vehId=1&purClueId=1')).element;
  const type = isValidElement(element) ? ((element as ReactElement).type as RoutePage<unknown> & { pageName?: string }) : undefined;
  // Unlike built, this does not fall back to the function name: a page component with neither name
  // gives undefined, which the file test reports.
  return { element, name: type?.missingPageName ?? type?.pageName, missing: type?.missingPageName !== undefined };
}

describe('route table', () => {
  it('defines 110 distinct paths, first the main frame and last the web page', () => {
    const paths = Routers.table.map(([p]) => p);
    expect(paths).toHaveLength(110);
    // The leading slash is dropped before counting, because the router accepts a path with or
    // without it. "/my_order" and "my_order" would therefore count as one path here and lower the
    // size below 110.
    expect(new Set(paths.map((p) => p.replace(/^\//, ''))).size).toBe(110);
    expect([paths[0], paths[28], paths[39], paths[109]]).toEqual([
      '/bottom_bar_view',
      'task_sell_filter',
      'appraisal_report',
      'common_web_view_page',
    ]);
    expect(router().definitions.map((d) => d.path)).toEqual(paths);
  });

  // The rows fix how query text becomes props. Of a repeated key the first value counts, so
  // "id=7&id=9" gives 7. Only the exact text "true" sets a flag, so "TRUE" gives false. A bare "+"
  // becomes a space, while "%2B" stays a plus. The web address is decoded twice: "x%2520y" becomes
  // "x%20y" and then "x y". Byte lists are read as UTF-8, so three numbers make one Chinese
  // character and [97,98,99] makes "abc".
  it.each<[string, Record<string, unknown>]>([
    ['task_sell_filter?type=task', { type: TaskClueType.task }],
    ['/task_sell_filter?type=all', { type: TaskClueType.all }],
    ['task_sell_filter', { type: TaskClueType.task }],
    ['/my_order', { sell: false }],
    ['/my_order?sell=true', { sell: true }],
    ['/my_order?sell=TRUE', { sell: false }],
    ['/select_car_brand', { isLimited: false, showAllBrand: false, showAllSeries: false }],
    ['/appraisal_report?id=5', { id: 5, reportId: 0, isHistory: false, status: 0, showHistoryBtn: true }],
    ['/car_detail_pic?id=7&id=9', { id: 7 }],
    ['/car_detail_pic', { id: 0 }],
    ['/change_password?phone=1+2', { isFirst: false, phone: '1 2' }],
    ['/change_password?phone=1%2B2', { isFirst: false, phone: '1+2' }],
    ['contract_preview_web_page?url=https%3A%2F%2Fa.cn%2Fx%2520y&title=[97]&signFlowId=[49]', { url: 'https://a.cn/x y', showAppBar: true, title: 'a', signFlowId: '1' }],
    ['common_web_view_page?title=[]', { url: '', showAppBar: true, title: '' }],
    ['contract_type_page', { category: 1, orderId: 0 }],
    ['contract_preview_page?category=3', { clueId: 0, category: 3 }],
    ['evaluation_contract_page?orderId=-4&flowTemplateId=t1', { orderId: -4, orderType: 0, flowTemplateId: 't1' }],
    ['task_financial_sales_Detail?id=3&contractStatus=1&esignStatus=2', { id: 3, contractStatus: 1 }],
    ['contract_detail_page?title=[]&id=8&signFlowId=77', { id: '8', signFlowId: '77' }],
    ['/inventory_in_sure?id=9&warehouseCode=RK1&reason=2&store=x', { id: 9, warehouseCode: 'RK1', reason: '2' }],
    ['/task_pricing_detail?id=4&isRelief=0', { id: 4, isRelief: '0' }],
    ['/task_pricing_sell_detail?vehId=4', { vehId: 4, isRelief: '' }],
    ['/buy_offer_price?vehModel=[229,174,157,233,169,172]&purClueId=%2B3', { vehModel: '宝马', purClueId: 3 }],
    ['qel_page?areaName=[97,98,99]', { areaId: 0, brandId: 0, seriesId: 0, storeId: 0, areaName: 'abc', provinceId: 0 }],
    ['/buy_clues_cycle?id=abc', { id: 'abc', hideBargaining: false }],
    ['replacement_set_price?id=1&qelPrice=0', { id: 1, modify: false, qelPrice: 0 }],
    ['/car_detail_paramter?id=3', {}],
  ])('%s builds the page with %j', (path, props) => {
    expect(built(path)).toMatchObject({ props });
    const b = built(path);
    // toMatchObject accepts extra props, so the key lists are compared too. Without this the last
    // row, which expects no props although an id is given, would pass with any props.
    expect(b !== EMPTY && Object.keys(b.props).sort()).toEqual(Object.keys(props).sort());
  });

  // These queries are refused as a whole instead of falling back to a default. An id must be
  // present and a whole number, so "", "1.5" and "x" fail. A byte list must hold bytes that form
  // valid UTF-8: 300 is no byte, and 255 never occurs in UTF-8. The last row shows that paths are
  // case-sensitive.
  it.each([
    '/car_detail',
    '/car_detail?id=',
    '/car_detail?id=1.5',
    '/car_detail_paramter?id=x',
    '/car_search',
    '/car_search?name=abc',
    '/car_search?name=[300]',
    '/car_search?name=[255]',
    'task_sell_filter?type=ALL',
    'task_financial_sales_Detail?esignStatus=x',
    'contract_detail_page?id=1',
    '/no_such_page',
    '/Bottom_bar_view',
  ])('%s opens the empty page', (path) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(built(path)).toBe(EMPTY);
  });

  it('a query value with a Chinese character opens nothing', () => {
    // The build throws here instead of giving the empty page, so a caller has to percent-encode
    // such text before putting it into a path.
    expect(() => router().build('/change_password?phone=张三')).toThrow();
  });

  it('rows 32 and 53 build the same page', () => {
    const a = built('inventory_servicing_screening_page');
    const b = built('/inventory_servicing_screening');
    // Both sides are checked against EMPTY first, since two refused paths would otherwise count as
    // the same page.
    expect(a !== EMPTY && b !== EMPTY && a.page === b.page).toBe(true);
  });

  it('opens every route on its own page file', () => {
    // Misses are collected and compared at the end, so one failing run lists every route without a
    // page file.
    const missing: string[] = [];
    for (const [path] of Routers.table) {
      const { element, name, missing: unfiled } = routePage(path);
      expect(isValidElement(element), path).toBe(true);
      expect(name, path).toBeTruthy();
      // The main frame must have an element and a name like the others, but is exempt from the
      // page file check.
      if (path === '/bottom_bar_view') continue;
      if (unfiled || pageFile(name!) === undefined) missing.push(`${path} → ${name}`);
    }
    expect(missing).toEqual([]);
    // Tab pages and preloads are known by page name rather than by path, so the loop over the
    // table does not cover them.
    expect([...TAB_PAGES, ...MAIN_FRAME_PRELOADS].filter((name) => pageFile(name) === undefined)).toEqual([]);
  });

  it('no two feature pages share a file name', () => {
    // Only the part after the last slash is compared, so equal file names in two folders count as
    // a clash.
    const names = pageFilePaths().map((p) => p.slice(p.lastIndexOf('/') + 1));
    // An empty list would pass the next check with 0 distinct names out of 0.
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names).size).toBe(names.length);
  });
  it("the README's table gives every route with the page it opens", () => {
    // The address is resolved from this module, so the test does not depend on the directory it is
    // started in.
    const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
    // A row counts only in the form of a free first cell, then the path and the page name, both in
    // backticks. A row written differently is not found, and its route is reported as missing.
    const listed = new Map([...readme.matchAll(/^\| [^|]+ \| `([^`]+)` \| `(\w+)` \|/gm)].map((m) => [m[1], m[2]]));
    const wrong: string[] = [];
    for (const [path] of Routers.table) {
      const page = routePage(path).name;
      if (listed.get(path) !== page) wrong.push(`${path}: ${listed.get(path) ?? 'missing'} for ${page}`);
    }
    expect(wrong).toEqual([]);
  });
});
