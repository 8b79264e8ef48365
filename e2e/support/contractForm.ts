import type { Page, Request } from '@playwright/test';
import { expect, navigate, topPage } from '../fixtures';
import { openTaskTab, tapLeadRow } from './purchase';
import { openSalesLeads, salesCard } from './sell';
import { installClock } from './waits';

/** The purchaser's lead 1121: its order 7021's main contract (5101) is filled. */
export const LEAD_WITH_MAIN = { id: 1121 };
/** The sales person's lead 3004 (吴芳): its order 8002's main contract is filled and it offers the sheet. */
export const SALES_LEAD_WITH_MAIN = { id: 3004, sales: true };

/** The answer to a contract form's draft load (its GET). */
export const draftAnswered = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/e-sign/contract/draft' && r.request().method() === 'GET');

/**
 * As a user: signs in, opens the lead's detail from its list (a sales lead of `secondPage` once the
 * list's next page loaded), its "合同" tab, and "填写" on contract `contractId`; waits for the form
 * and its draft.
 */
export async function fillFromList(page: Page, lead: { id: number; sales?: boolean; secondPage?: boolean }, contractId: number, pageName: string): Promise<void> {
  await installClock(page);
  if (lead.sales) {
    await openSalesLeads(page);
    if (lead.secondPage) {
      // The list shows 20 leads a page: the next page loads once it is scrolled to its end.
      await expect(page.locator('[data-testid^="sell-task-row-"]')).toHaveCount(20);
      await page.getByTestId('sell-task-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    }
    await salesCard(page, lead.id).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    await topPage(page).getByTestId('sell-detail-tab-1').click();
  } else {
    await openTaskTab(page);
    await tapLeadRow(page, lead.id);
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await topPage(page).getByTestId('buy-detail-tab-1').click();
  }
  const card = topPage(page).getByTestId(`contract-card-${contractId}`);
  await expect(card).toBeVisible();
  const draft = draftAnswered(page);
  await card.getByRole('button', { name: '填写', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', pageName);
  await draft;
}

/** Opens a contract form's route straight away (an order the list offers no such form on), waiting for its draft. */
export async function openRoute(page: Page, route: string, pageName: string): Promise<void> {
  const draft = draftAnswered(page);
  await navigate(page, route);
  await expect(topPage(page)).toHaveAttribute('data-page', pageName);
  await draft;
}

/** The next write of a contract form: the save POST or the fill-complete PUT. */
export function contractWrite(page: Page, method: 'POST' | 'PUT'): Promise<Request> {
  return page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname.startsWith('/api/api/v1/e-sign/contract/'));
}

/** The components a write sent. */
export const sentComponents = (r: Request) => (r.postDataJSON() as { components: Record<string, unknown> }).components;

/** The back prompt of a contract form, answered. */
export async function answerSavePrompt(page: Page, answer: '是' | '否'): Promise<void> {
  await topPage(page).getByLabel('返回').click();
  await expect(page.getByText('是否保存当前数据?')).toBeVisible();
  await page.getByText(answer, { exact: true }).click();
}
