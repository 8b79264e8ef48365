// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bringFocusedFieldIntoView, keepFocusedFieldInView } from './FieldInView';

/**
 * Builds a focused element whose box ends at `bottom`. jsdom does no layout, so the rectangle is
 * given by hand and scrolling is a mock; the element joins the document first because a detached
 * one cannot take the focus.
 */
function focusedField(tag: 'input' | 'textarea' | 'button', bottom: number): HTMLElement {
  const el = document.createElement(tag);
  document.body.append(el);
  el.getBoundingClientRect = () => ({ bottom, top: bottom - 40, left: 0, right: 100, width: 100, height: 40, x: 0, y: bottom - 40, toJSON: () => ({}) });
  el.scrollIntoView = vi.fn();
  el.focus();
  return el;
}

afterEach(() => {
  // Removes the focused element too, so the next case starts without one.
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('a field the keyboard would cover', () => {
  it.each([
    ['an input under the keyboard', 'input', 600, true],
    ['a text area under the keyboard', 'textarea', 500, true],
    ['an input above it', 'input', 300, false],
    ['a button under it', 'button', 600, false],
  ] as const)('%s', (_, tag, bottom, scrolled) => {
    // jsdom has no `visualViewport`, so the code under test falls back to this height. Bottoms of
    // 600 and 500 lie below 400 and scroll, 300 does not, and the button is passed over for its
    // tag.
    vi.stubGlobal('innerHeight', 400);
    const el = focusedField(tag, bottom);
    bringFocusedFieldIntoView();
    expect(vi.mocked(el.scrollIntoView).mock.calls.length > 0).toBe(scrolled);
  });

  it('is brought up when the screen shrinks under it', async () => {
    vi.stubGlobal('innerHeight', 667);
    const el = focusedField('input', 600);
    const remove = keepFocusedFieldInView();
    // 600 is still within 667, so nothing scrolls until the height drops to 380.
    bringFocusedFieldIntoView();
    expect(el.scrollIntoView).not.toHaveBeenCalled();
    vi.stubGlobal('innerHeight', 380);
    window.dispatchEvent(new Event('resize'));
    // The resize handler defers its work to an animation frame, so the call is not there yet when
    // `dispatchEvent` returns.
    await vi.waitFor(() => expect(el.scrollIntoView).toHaveBeenCalledWith({ block: 'center' }));
    // Also clears the module's installed flag; otherwise a later install would do nothing.
    remove();
  });
});
