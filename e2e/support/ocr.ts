import type { Page } from '@playwright/test';
import { BACKEND, expect, navigate, topPage } from '../fixtures';
import { waitForPagesSettled } from './web';

export interface OcrReceived {
  tokenRequests: number;
  recognitions: { image: string; bytes: number; png: { width: number; height: number } | null }[];
}

export async function ocrReceived(page: Page): Promise<OcrReceived> {
  return (await (await page.request.get(`${BACKEND}/__test/ocr/received`)).json()) as OcrReceived;
}

export async function setOcrMode(page: Page, mode: 'ok' | 'none' | 'noWordsResult' | 'httpError' | 'noToken') {
  const r = await page.request.post(`${BACKEND}/__test/ocr/mode`, { data: { mode } });
  expect(r.ok()).toBe(true);
}

/** The controls page with its licence launcher, then the camera page. */
export async function openLicenceCamera(page: Page) {
  await page.goto('/');
  // The splash puts the sign-in page in place of everything; the controls page goes on top of it.
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await navigate(page, '/dev_controls');
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
  const launch = page.getByTestId('ocr-launch');
  await launch.scrollIntoViewIfNeeded();
  await launch.click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'OcrPage');
}

/** Drags on the crop page's photo with one pointer. */
export async function dragPhoto(page: Page, dx: number, dy: number) {
  // Let the page finish sliding in, so the touch lands on it.
  await waitForPagesSettled(page);
  const layer = page.getByTestId('crop-photo-layer');
  const box = (await layer.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  await page.mouse.up();
}
