import type { Page } from '@playwright/test';
import { BACKEND, expect, topPage } from '../fixtures';

export const API = `${BACKEND}/api/api/v1`;

export const toast = (page: Page) => page.locator('.app-toast');

/** The last SMS code the dev back end sent to `phone`. */
export async function lastSmsCode(page: Page, phone: string): Promise<string> {
  const r = await page.request.get(`${BACKEND}/__test/sms/last?phone=${phone}`);
  const { code } = (await r.json()) as { code: string | null };
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
}

/** The app with a stored sign-in, on the Me tab. */
export async function openMeTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  await page.getByTestId('bottom-tab-4').click();
  await expect(page.getByTestId('me-nickname')).not.toHaveText('--');
}

/** Status code of a password sign-in through the back end. */
export async function signInCode(page: Page, username: string, password: string): Promise<number> {
  const r = await page.request.post(`${API}/sys/login`, { data: { username, password } });
  return ((await r.json()) as { code: number }).code;
}

/** Sign-in keys stored in the browser (token, login data, city, account, user id). */
export function storedSignInKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter((k) =>
      ['login_token', 'login_data', 'customer_id', 'user_data', 'nick_name', 'user_id'].some((s) =>
        k.endsWith(s),
      ),
    ),
  );
}

/** Puts a file of `bytes` bytes into the app's temporary directory (the browser's file store). */
export async function putCacheFile(page: Page, name: string, bytes: number): Promise<void> {
  await page.evaluate(
    ([file, size]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
          store.createIndex('by_folder', 'folder');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(['FileStorage'], 'readwrite');
          const store = tx.objectStore('FileStorage');
          const now = Date.now();
          store.put({ path: '/CACHE', folder: '', type: 'directory', ctime: now, mtime: now });
          store.put({
            path: `/CACHE/${file}`,
            folder: '/CACHE',
            type: 'file',
            size,
            ctime: now,
            mtime: now,
            content: 'x'.repeat(size as number),
          });
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [name, bytes] as const,
  );
}
