// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { rowKeysOf } from './RowKeys';

describe('row keys', () => {
  it('bring a row to the top of its scroll view at once; a key without a row does nothing', () => {
    const keys = rowKeysOf(['a', 'b']);
    const view = document.createElement('div');
    view.style.overflowY = 'auto';
    const row = document.createElement('div');
    view.append(row);
    document.body.append(view);
    // jsdom does no layout, so sizes and positions are set by hand; 1000 of content in a height of
    // 300 makes the view count as scrollable.
    Object.defineProperty(view, 'scrollHeight', { value: 1000 });
    Object.defineProperty(view, 'clientHeight', { value: 300 });
    view.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
    row.getBoundingClientRect = () => ({ top: 460 }) as DOMRect;
    view.scrollTop = 40;
    keys.get('a')!.attach(row);
    keys.get('a')!.scrollToTop();
    // The row starts 460 - 100 = 360 below the view's top; added to the 40 already scrolled, that
    // gives 400.
    expect(view.scrollTop).toBe(400);
    // No element was attached to "b", so the call returns early.
    expect(() => keys.get('b')!.scrollToTop()).not.toThrow();
    expect([...keys.keys()]).toEqual(['a', 'b']);
  });
});
