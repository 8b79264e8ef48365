import { render } from '@testing-library/react';
import { vi } from 'vitest';
import type { AppNavigator } from '@/baselib/base/AppNavigator';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';

let n = 0;
/** A picked photo with an id of its own ("p1", "p2" …), its file and its thumbnail ("thumb:<id>"). */
export function fakePhoto(): PhotoAsset {
  const id = `p${++n}`;
  return { id, file: async () => new File(['x'], `${id}.jpg`), thumbnail: async () => `thumb:${id}` };
}

export interface FakePicker {
  pickImages: ReturnType<typeof vi.fn>;
  takePhoto: ReturnType<typeof vi.fn>;
}

/** A photo picker that picks nothing until a test says what it answers. */
export function fakePicker(): FakePicker {
  return { pickImages: vi.fn(async () => []), takePhoto: vi.fn(async () => undefined) };
}

/** The page host a photo grid is pushed onto, 335 px wide like the grid on a 375 px phone. */
export function mountGridHost(): AppNavigator {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(335);
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  return nav;
}
