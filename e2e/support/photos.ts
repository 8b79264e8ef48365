/*
 * Supplies photo tests with pictures and gestures, and with a view of what the back end stored.
 * Pictures are drawn on a canvas in the browser and come back as in-memory files, which go to the
 * app through its album file chooser. A mouse-driven long press then drags one element onto
 * another. The object-store helpers talk to the back end's test routes directly, bypassing the
 * app's screens.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect } from '../fixtures';
import { nextFrame } from './waits';

export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** PNG pictures drawn in the page: one colour each, `width` x `height`. */
export async function makePictures(
  page: Page,
  colours: string[],
  width = 2400,
  height = 1600,
): Promise<PictureFile[]> {
  // The callback runs in the browser and can't see this function's variables, so they are passed
  // in as an argument. Pictures return as base64 strings and become Buffers on the Node side.
  const data = await page.evaluate(
    ({ colours, width, height }) =>
      colours.map((c) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = c;
        ctx.fillRect(0, 0, width, height);
        ctx.fillStyle = '#ffffff';
        // At the default 2400 x 1600 the white block is 1200 x 800, starting at (600, 400), so the
        // colour stays as a border.
        ctx.fillRect(width / 4, height / 4, width / 2, height / 2);
        // A data URL reads "data:image/png;base64,..."; the part after the comma is the bare
        // base64.
        return canvas.toDataURL('image/png').split(',')[1];
      }),
    { colours, width, height },
  );
  return data.map((b64, i) => ({
    name: `IMG_${i + 1}.PNG`,
    mimeType: 'image/png',
    buffer: Buffer.from(b64, 'base64'),
  }));
}

/** Taps an add box and picks `files` from the album. */
export async function pickFromAlbum(page: Page, addBox: Locator, files: PictureFile[]): Promise<void> {
  await addBox.click();
  // Start listening before the tap and await only afterwards: awaiting here would block the tap
  // that opens the chooser, and listening later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(files);
}

/** A long press on `from`, then a drag to `to` and a release there. */
export async function longPressDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both boxes are measured before the press, so the path ignores any shifting of the layout
  // during the drag.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Held until the long press has lifted the picture.
  await expect(page.getByTestId('drag-lifted')).toBeVisible();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Moves the pointer by the distance between the two top left corners: 120 px apart gives 10 px
    // a step. It ends on the centre of `to` when both boxes are the same size.
    await page.mouse.move(
      a.x + a.width / 2 + ((b.x - a.x) * i) / steps,
      a.y + a.height / 2 + ((b.y - a.y) * i) / steps,
    );
    await nextFrame(page);
  }
  await page.mouse.up();
}

export interface StoredObject {
  key: string;
  contentType: string;
  size: number;
}

export async function storedObjects(page: Page): Promise<StoredObject[]> {
  return (await (await page.request.get(`${BACKEND}/__test/oss/objects`)).json()) as StoredObject[];
}

export async function failNextUpload(page: Page, status = 500): Promise<void> {
  await page.request.post(`${BACKEND}/__test/oss/failNext`, { data: { status } });
}
