// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ReasonSheet } from './ReasonSheet';

// Each case spies on `ToastUtils.show` again, so the real method is put back in between and a
// toast from one case can't count in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Puts `typed` straight into the reason holder instead of typing it, then taps "确定" at once.
 * `extra` is spread last, so an absent key leaves that prop unset.
 */
function sheet(typed: string, extra: { required?: string; trim?: boolean }) {
  const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  const confirmed = vi.fn();
  render(<ReasonSheet title="驳回" placeholder="" reason={{ text: typed }} testIdPrefix="r" onConfirm={confirmed} {...extra} />);
  fireEvent.click(screen.getByTestId('r-confirm'));
  return { toast, confirmed };
}

describe('ReasonSheet', () => {
  // In each row one of the last two values is null: a reason is either refused with the toast or
  // confirmed, not both. Row three shows that without `trim` two blanks are not '' and pass
  // `required` unchanged.
  it.each([
    ['', { required: '请输入驳回理由' }, '请输入驳回理由', null],
    ['  ', { required: '请输入驳回理由', trim: true }, '请输入驳回理由', null],
    ['  ', { required: '请输入驳回理由' }, null, '  '],
    [' 价高 ', { required: '请输入驳回理由', trim: true }, null, '价高'],
    ['', {}, null, ''],
  ])('with %j and %j: toast %s, confirms %j', (typed, extra, toasted, confirmed) => {
    const got = sheet(typed, extra);
    if (toasted === null) expect(got.toast).not.toHaveBeenCalled();
    else expect(got.toast).toHaveBeenCalledWith(toasted);
    if (confirmed === null) expect(got.confirmed).not.toHaveBeenCalled();
    else expect(got.confirmed).toHaveBeenCalledWith(confirmed);
  });
});
