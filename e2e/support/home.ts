import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND, expect, signInThroughBackend, topPage } from '../fixtures';

/** The appraiser: the seeded account the dashboard and message flows sign in with. */
export const ACCOUNT = '13800000003';

/** Starts the app with a stored sign-in and waits for the main frame. */
export async function openSignedIn(page: Page, account = ACCOUNT): Promise<{ id: number; nickname: string }> {
  const data = (await signInThroughBackend(page, account)) as unknown as { id: number; nickname: string };
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  return data;
}

/** Whether a device of the push channel carries the user's alias. */
async function pushAliasSet(request: APIRequestContext, userId: number): Promise<boolean> {
  const r = await request.get(`${BACKEND}/__test/push/devices`);
  const body = (await r.json()) as { data: { alias: string | null }[] };
  return body.data.some((d) => d.alias === `dwkqeluat${userId}`);
}

/** Waits until the app's push channel carries the user's alias. */
export async function waitForPushAlias(request: APIRequestContext, userId: number): Promise<void> {
  await expect.poll(() => pushAliasSet(request, userId)).toBe(true);
}

/** Waits until no device of the push channel carries the user's alias. */
export async function waitForNoPushAlias(request: APIRequestContext, userId: number): Promise<void> {
  await expect.poll(() => pushAliasSet(request, userId)).toBe(false);
}

/** How many devices a notification to the account reached. */
export async function pushReach(request: APIRequestContext, account = ACCOUNT): Promise<number> {
  const r = await request.post(`${BACKEND}/__test/push/send`, { data: { account, kind: 'received', messageType: 5 } });
  return ((await r.json()) as { data?: { delivered: number } }).data?.delivered ?? 0;
}

export interface PushValues {
  messageType?: number;
  taskId?: number;
  taskStatus?: number;
  id?: number;
}

/** Has the dev back end send a notification that arrives ("received") or that the user opens ("opened"). */
export async function sendPush(
  request: APIRequestContext,
  kind: 'received' | 'opened',
  values: PushValues,
  account = ACCOUNT,
): Promise<void> {
  const r = await request.post(`${BACKEND}/__test/push/send`, { data: { account, kind, ...values } });
  const body = (await r.json()) as { code: number; data?: { delivered: number } };
  expect(body.data?.delivered ?? 0).toBeGreaterThan(0);
}

/** Makes the next call to a REST path fail with an envelope code. */
export async function failNext(request: APIRequestContext, path: string, code: number, msg: string): Promise<void> {
  await request.post(`${BACKEND}/__test/fault`, { data: { path, kind: 'code', code, msg } });
}
