import type { Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { waitForPagesSettled } from './support/web';

// Each seeded role signs in on the sign-in page and reaches the pages of its tabs and of every
// task kind by tapping, as a new user would: no address typed, no test hook.

/** A task kind: its menu entry, its page and what the page shows once loaded. */
type Kind = { id: string; label: string; page: string; loaded: string };
const rowsOrEmpty = (row: string) => `[data-testid^="${row}"], [data-testid="default-page"]`;
const KINDS: Kind[] = [
  { id: 'buy', label: '采购任务', page: 'BuyTaskPage', loaded: rowsOrEmpty('buy-task-row') },
  { id: 'assessment', label: '评估任务', page: 'EvaluateTaskPage', loaded: rowsOrEmpty('evaluate-task-row') },
  { id: 'replace', label: '置换任务', page: 'ReplaceTaskPage', loaded: rowsOrEmpty('replace-task-row') },
  { id: 'sell', label: '销售任务', page: 'TaskListSellPage', loaded: rowsOrEmpty('sell-task-row') },
  { id: 'pricing', label: '定价任务', page: 'PricingTaskPage', loaded: rowsOrEmpty('pricing-task-row') },
  { id: 'financial', label: '财务', page: 'TaskFinancialPage', loaded: rowsOrEmpty('financial-row') },
  { id: 'clues', label: '门店线索', page: 'TaskListShopCluesPage', loaded: '[data-testid="shop-clues-all-sell-count"]' },
];

/** The pages behind the "库存" cards and the "我的" entries, each with its title. */
const STOCK_PAGES: [testId: string, title: string][] = [
  ['inventory-query-card', '库存查询'],
  ['inventory-servicing-card', '整备及上架'],
  ['inventory-in-card', '入库管理'],
  ['inventory-out-card', '出库管理'],
];
const ME_PAGES = (reliefTitle: string): [testId: string, title: string][] => [
  ['me-entry-收藏', '收藏'],
  ['me-entry-订单', '采购管理'],
  ['me-entry-我的车辆', '我的车辆'],
  ['me-entry-车价查询', '行情查询'],
  ['me-entry-代班管理', reliefTitle],
  ['me-entry-我的审批', '我的审批'],
];

interface Role {
  account: string;
  nickname: string;
  /** The kind the task tab opens on (the first role's). */
  opensOn: string;
  /** The pricing manager meets the seeded notice of his changed scope over his list. */
  scopeNotice?: boolean;
  /** The relief hub for those who may ask for relief, the approvals list for the others. */
  reliefTitle: string;
}

const HUB = '代班管理';
const CONFIRMS = '代班确认列表';
const ROLES: Role[] = [
  { account: '13800000001', nickname: '定价经理', opensOn: 'pricing', scopeNotice: true, reliefTitle: HUB },
  { account: '13800000003', nickname: '评估师', opensOn: 'assessment', reliefTitle: CONFIRMS },
  { account: '13800000004', nickname: '置换经理', opensOn: 'replace', reliefTitle: HUB },
  { account: '13800000006', nickname: '财务', opensOn: 'financial', reliefTitle: CONFIRMS },
  { account: '13800000017', nickname: '财务主管', opensOn: 'financial', reliefTitle: CONFIRMS },
  { account: '13800000007', nickname: '库管员', opensOn: 'buy', reliefTitle: CONFIRMS },
  { account: '13800000018', nickname: '置换专员', opensOn: 'replace', reliefTitle: CONFIRMS },
  { account: '13800000000', nickname: '采购员', opensOn: 'buy', reliefTitle: CONFIRMS },
  { account: '13800000008', nickname: '销售顾问', opensOn: 'buy', reliefTitle: CONFIRMS },
  { account: '13800000009', nickname: '店长', opensOn: 'buy', reliefTitle: CONFIRMS },
];

async function signIn(page: Page, account: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill('Qel123456');
  await page.getByTestId('login-submit').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 15_000 });
  // A tap while the frame still slides in can miss its tab.
  await waitForPagesSettled(page);
}

async function tapTab(page: Page, index: number, pageName: string): Promise<void> {
  await page.getByTestId(`bottom-tab-${index}`).click();
  await expect(page.locator(`[data-page="${pageName}"]`)).toBeVisible();
}

/** Opens each page from its card or entry, finds its title and comes back to the frame. */
async function openAndReturn(page: Page, pages: [string, string][]): Promise<void> {
  for (const [testId, title] of pages) {
    await page.getByTestId(testId).click();
    await expect(topPage(page).locator('.app-bar-title').first(), testId).toContainText(title);
    await waitForPagesSettled(page);
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await waitForPagesSettled(page);
  }
}

async function tapKind(page: Page, kind: Kind): Promise<void> {
  await page.getByTestId(`task-kind-${kind.id}`).click();
  await expectKindShown(page, kind);
}

async function expectKindShown(page: Page, kind: Kind): Promise<void> {
  const tab = page.getByTestId(`task-kind-${kind.id}`).getByRole('tab');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(tab).toContainText(kind.label);
  const list = page.locator(`[data-page="${kind.page}"]`);
  await expect(list).toBeVisible();
  await expect(list.locator(kind.loaded).first(), kind.page).toBeVisible();
  await expect(page.getByText('页面建设中')).toHaveCount(0);
}

test.describe('every role walks its tabs and task kinds by tapping', () => {
  for (const role of ROLES) {
    test(`${role.nickname} (${role.account})`, async ({ page }) => {
      test.setTimeout(120_000);
      await signIn(page, role.account);

      await expect(page.locator('[data-page="HomePage"]')).toContainText('数据总览');

      await tapTab(page, 1, 'CarListPage');
      await expect(page.getByTestId('car-search')).toBeVisible();
      await expect(page.getByTestId('car-count')).toContainText('符合条件的记录共');

      await tapTab(page, 2, 'TaskPage');
      if (role.scopeNotice) {
        const notice = page.getByRole('alertdialog', { name: '提示' });
        await notice.getByRole('button', { name: '确认' }).click();
        await expect(notice).toHaveCount(0);
      }
      await expect(page.getByTestId('task-nickname')).toHaveText(role.nickname);
      await expectKindShown(page, KINDS.find((k) => k.id === role.opensOn)!);
      for (const kind of KINDS) await tapKind(page, kind);

      await tapTab(page, 3, 'InventoryPage');
      await expect(page.locator('[data-page="InventoryPage"]')).toContainText('库存管理');
      await openAndReturn(page, STOCK_PAGES);

      await tapTab(page, 4, 'MePage');
      await expect(page.getByTestId('me-nickname')).toHaveText(role.nickname);
      await openAndReturn(page, ME_PAGES(role.reliefTitle));
    });
  }
});
