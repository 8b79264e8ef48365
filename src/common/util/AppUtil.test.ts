import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { GalleryAccessDenied, type GallerySaver } from '@/common/platform/GallerySaver';
import { AppUtil } from './AppUtil';

/**
 * Overrides are spread last, so a given save replaces the recording one and saved then stays
 * empty.
 */
function saver(over: Partial<GallerySaver> = {}): GallerySaver & { saved: Uint8Array[] } {
  const saved: Uint8Array[] = [];
  return {
    saved,
    save: async (bytes) => {
      saved.push(bytes);
      return '/DCIM/x.jpg';
    },
    ...over,
  };
}

/**
 * The response is created inside the function because a response body can be read only once.
 */
const okFetch = () => vi.fn(async () => new Response(new Uint8Array([1, 2, 3]))) as unknown as typeof fetch;

describe('AppUtil.saveImage', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    // The list starts empty for each test, so comparing it with one text also proves that no
    // second toast was shown.
    vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  });

  // Only an address starting with "//" gets "https:" in front. One that already has a scheme,
  // whatever its case, is fetched unchanged.
  it.each([
    ['//img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['http://img.example.com/a.jpg', 'http://img.example.com/a.jpg'],
    ['HTTPS://img.example.com/a.jpg', 'HTTPS://img.example.com/a.jpg'],
    // "http" inside the path is no scheme.
    ['//img.example.com/http/a.jpg', 'https://img.example.com/http/a.jpg'],
    ['blob:https://app.local/5f3c', 'blob:https://app.local/5f3c'],
  ])('fetches %s as %s and saves its bytes', async (url, fetched) => {
    const s = saver();
    const fetcher = okFetch();
    await AppUtil.saveImage(url, s, fetcher);
    expect(vi.mocked(fetcher).mock.calls[0][0]).toBe(fetched);
    expect([...s.saved[0]]).toEqual([1, 2, 3]);
    expect(toasts).toEqual(['保存成功']);
  });

  it('a refused gallery is told as such', async () => {
    await AppUtil.saveImage(
      'https://x/a.jpg',
      saver({
        save: async () => {
          throw new GalleryAccessDenied();
        },
      }),
      okFetch(),
    );
    expect(toasts).toEqual(['无法存储图片，请先授权！']);
  });

  // The three failures arrive differently: an empty path from the gallery, a 404 that fetch
  // delivers as a normal response, and a rejected fetch. All must end in the same toast.
  it.each([
    ['the gallery answers with nothing', saver({ save: async () => '' }), okFetch()],
    [
      'the download fails',
      saver(),
      vi.fn(async () => new Response('', { status: 404 })) as unknown as typeof fetch,
    ],
    [
      'the network is down',
      saver(),
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }) as unknown as typeof fetch,
    ],
  ])('"图片保存失败" when %s, never an exception', async (_what, s, fetcher) => {
    await expect(AppUtil.saveImage('https://x/a.jpg', s, fetcher)).resolves.toBeUndefined();
    expect(toasts).toEqual(['图片保存失败']);
  });
});
