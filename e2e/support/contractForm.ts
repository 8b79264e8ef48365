import type { Page, Request } from '@playwright/test';
import { expect, navigate, signInThroughBackend, topPage } from '../fixtures';
import { PURCHASER } from './purchase';
import { installClock } from './waits';

/** The contracts of the purchaser's lead 1121, whose main contract (5101) is filled. */
export const ORDER_WITH_MAIN = 7021;

/**
 * Signs in and opens a contract form's route (the form the contract list's "填写" opens), waiting
 * for its draft to have come.
 */
export async function openContractForm(page: Page, route: string, pageName: string, account = PURCHASER): Promise<void> {
  await installClock(page);
  await signInThroughBackend(page, account);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  const draft = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/e-sign/contract/draft' && r.request().method() === 'GET');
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
