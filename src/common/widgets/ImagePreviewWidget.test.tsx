// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/baselib/base/AppNavigator';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { AppConfig } from '@/common/config/AppConfig';
import { ImageBean } from '@/common/photo/ImageBean';
import { ImagePreviewWidget } from './ImagePreviewWidget';

let nav: AppNavigator;
// Every test starts with "/grid" already on a fresh navigator's stack, so closing the preview has
// a page to return to and the stack can be compared with that one entry.
beforeEach(() => {
  // The object store's host of these pictures.
  AppConfig.mediaHosts = 'https://b.h';
  // jsdom has no object URLs, so both functions are stubbed; the fixed address is the `src`
  // expected for a picture read from the phone.
  URL.createObjectURL = vi.fn(() => 'blob:local-file');
  URL.revokeObjectURL = vi.fn();
  nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/grid', <div>grid</div>));
});
afterEach(cleanup);

/**
 * Builds one of three slots: `readable` omitted gives an address with no asset, true an asset that
 * yields a file, and false an asset whose file is undefined, which leads to the failure text.
 */
function slotWith(url: string, readable?: boolean): ImageBean {
  const s = ImageBean.of(url);
  if (readable !== undefined) {
    s.asset = {
      id: 'a',
      file: async () => (readable ? new File(['x'], 'a.jpg') : undefined),
      thumbnail: async () => '',
    };
  }
  return s;
}

/**
 * `open` runs synchronously up to its await, so the page is pushed inside `act` and `result` is
 * set before it is returned. The `void` keeps `act` from waiting for a promise that settles only
 * once the preview closes.
 */
function open(slot: ImageBean): Promise<boolean> {
  let result!: Promise<boolean>;
  act(() => void (result = ImagePreviewWidget.open(slot)));
  return result;
}

describe('ImagePreviewWidget', () => {
  it.each<[string, ImageBean, string]>([
    ['an uploaded picture from its address', slotWith('https://b.h/a.jpg'), 'https://b.h/a.jpg'],
    ['a picked picture from the phone', slotWith('', true), 'blob:local-file'],
    [
      'a picked picture from the phone even once uploaded',
      slotWith('https://b.h/a.jpg', true),
      'blob:local-file',
    ],
  ])('shows %s, with the spinner until it has loaded', async (_what, slot, src) => {
    void open(slot);
    const img = await screen.findByTestId('preview-image');
    expect(img.getAttribute('src')).toBe(src);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // jsdom does not fetch images by default, so the load event that removes the spinner is
    // dispatched by hand.
    act(() => void img.dispatchEvent(new Event('load')));
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('shows "加载失败" for a picture that cannot be read; "重新上传" still closes with true', async () => {
    const result = open(slotWith('', false));
    await screen.findByText('加载失败');
    expect(screen.queryByTestId('preview-image')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: '重新上传' }));
    await expect(result).resolves.toBe(true);
  });

  it('"关闭" closes once, with nothing, and leaves the slot as it was', async () => {
    const slot = slotWith('https://b.h/a.jpg');
    const result = open(slot);
    const user = userEvent.setup();
    const close = await screen.findByRole('button', { name: '关闭' });
    await user.click(close);
    // The second click must not close another entry: if it did, "/grid" would be gone from the
    // stack as well.
    await user.click(close);
    await expect(result).resolves.toBe(false);
    await waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/grid']));
    expect(slot.toJson()).toEqual(ImageBean.of('https://b.h/a.jpg').toJson());
  });
});
