// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { PriceTextField, type PriceTextFieldProps } from './PriceTextField';

afterEach(cleanup);

/** A caller that keeps the value, as the forms do. */
function Form(props: Partial<PriceTextFieldProps> & { initial?: string; onReport?: (t: string) => void }) {
  // `rest` is spread after the default `amount` and `showDelete`, so a test can override those;
  // `onChanged` follows the spread, so the form keeps storing the value.
  const { initial = '', onReport, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <PriceTextField
      amount={value}
      showDelete
      {...rest}
      onChanged={(t) => {
        setValue(t);
        onReport?.(t);
      }}
    />
  );
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;
const hint = () => screen.getByTestId('price-hint').textContent;

/**
 * Types one key at a time and notes the hint after each, which shows the hint following the text
 * step by step and not just at the end.
 */
async function typeKeys(keys: string): Promise<string[]> {
  const user = userEvent.setup();
  const seen: string[] = [];
  for (const k of keys) {
    await user.type(input(), k);
    seen.push(hint() ?? '');
  }
  return seen;
}

describe('PriceTextField typing', () => {
  it('shows the magnitude hint as digits are typed', async () => {
    const reports: string[] = [];
    render(<Form onReport={(t) => reports.push(t)} />);
    // The hint depends on the number of integer digits: up to three give none, the fourth gives 千
    // and the fifth 万.
    expect(await typeKeys('12345')).toEqual(['', '', '', '千', '万']);
    expect(reports).toEqual(['1', '12', '123', '1234', '12345']);
  });

  // Leading zeros stay in the text but do not count for the hint, so 0012345 counts as five
  // digits. For 0.5 nothing is left before the point, hence no hint. A letter or a second point is
  // dropped while the keys after it still go in, so 1.2.3 ends as 1.23.
  it.each([
    ['0012345', '0012345', '万'],
    ['0.5', '0.5', ''],
    ['0', '0', ''],
    ['.5', '0.5', ''],
    ['1234.56', '1234.56', '千'],
    ['12a3', '123', ''],
    ['1.2.3', '1.23', ''],
    ['9999999', '9999999', '百万'],
  ])('typing %s shows %s with hint %j', async (keys, shown, h) => {
    render(<Form />);
    await userEvent.setup().type(input(), keys);
    expect(input().value).toBe(shown);
    expect(hint()).toBe(h);
  });

  it('refuses a third decimal and keeps the caret where it was', async () => {
    const onReport = vi.fn();
    render(<Form initial="1.23" onReport={onReport} />);
    const user = userEvent.setup();
    await user.click(input());
    // Puts the caret at the end, so an accepted 4 would give 1.234 with the caret at 5. The
    // refusal has to restore both the text and position 4.
    input().setSelectionRange(4, 4);
    await user.keyboard('4');
    expect(input().value).toBe('1.23');
    expect(input().selectionStart).toBe(4);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('refuses a value over the maximum with the toast "最大值:9999999"', async () => {
    // The toast is replaced by a stub, so nothing is displayed and its text can be checked.
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const onReport = vi.fn();
    render(<Form initial="1000000" onReport={onReport} />);
    const user = userEvent.setup();
    await user.click(input());
    // One more zero would make 10000000, above the default maximum of 9999999.
    await user.keyboard('0');
    expect(input().value).toBe('1000000');
    expect(toast).toHaveBeenCalledWith('最大值:9999999');
    expect(onReport).not.toHaveBeenCalled();
    // Decimals under the maximum are still accepted.
    await user.keyboard('.99');
    expect(input().value).toBe('1000000.99');
  });
});

describe('PriceTextField value from outside', () => {
  it('an outside value is shown with its hint, caret at the end, without calling back', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<PriceTextField onChanged={onChanged} amount="12" />);
    expect(input().value).toBe('12');
    rerender(<PriceTextField onChanged={onChanged} amount="123456789.00" />);
    // An amount passed in is shown although it is above the typing maximum, because the numeric
    // filter is applied in the input handler alone.
    expect(input().value).toBe('123456789.00');
    expect(hint()).toBe('亿');
    // The text 123456789.00 is 12 characters long, so 12 is its end. The nine digits before the
    // point give 亿.
    expect(input().selectionStart).toBe(12);
    expect(onChanged).not.toHaveBeenCalled();
    // A missing amount leaves the text alone.
    rerender(<PriceTextField onChanged={onChanged} amount={null} />);
    expect(input().value).toBe('123456789.00');
  });

  it('the same text passed again does not move the caret', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<PriceTextField onChanged={onChanged} amount="12345" />);
    const user = userEvent.setup();
    await user.click(input());
    // A caret in the middle makes a jump visible: had the text been set anew, the caret would have
    // gone to the end.
    input().setSelectionRange(2, 2);
    rerender(<PriceTextField onChanged={onChanged} amount="12345" />);
    expect(input().selectionStart).toBe(2);
    // Nor does the caller handing back the text just reported.
    await user.keyboard('9');
    // The 9 goes in at position 2 of 12345, giving 129345 with the caret at 3. When the caller
    // passes that same text back, the caret must stay there and not move to 6.
    expect(onChanged).toHaveBeenLastCalledWith('129345');
    rerender(<PriceTextField onChanged={onChanged} amount="129345" />);
    expect(input().selectionStart).toBe(3);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // A redraw of the field itself keeps the same props object, while a render by the caller brings
  // a new one. That tells the two apart even though `amount` is "100" both times.
  it("the caller's rebuild puts back its amount over typing; the field's own redraw does not", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<PriceTextField onChanged={onChanged} amount="100" />);
    const user = userEvent.setup();
    await user.type(input(), '5');
    // The caller kept "100": typing alone leaves the input as typed.
    expect(input().value).toBe('1005');
    // The hint moves on to 千 although the caller did not render, because the field notifies its
    // own listeners after an edit.
    expect(hint()).toBe('千');
    expect(onChanged).toHaveBeenLastCalledWith('1005');
    rerender(<PriceTextField onChanged={onChanged} amount="100" />);
    expect(input().value).toBe('100');
    expect(input().selectionStart).toBe(3);
    expect(hint()).toBe('');
    // Still the one call from typing; putting the amount back is not reported as an edit.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('PriceTextField clear icon, focus and state', () => {
  it('clears the text and the hint, reports "" and then calls the clear callback', async () => {
    const calls: string[] = [];
    render(
      <Form
        initial="12345"
        onReport={(t) => calls.push(`change:${t}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    expect(hint()).toBe('万');
    await userEvent.setup().click(screen.getByRole('button', { name: '清除' }));
    expect(input().value).toBe('');
    expect(hint()).toBe('');
    // The order matters to callers: the empty text is reported first, so the form's value is
    // already "" when the clear callback runs.
    expect(calls).toEqual(['change:', 'clear']);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('shows no clear icon with show-delete off or an empty text', async () => {
    const { rerender } = render(<PriceTextField onChanged={() => undefined} amount="5" />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // With the icon switched on, an empty text alone is enough to hide it.
    rerender(<PriceTextField onChanged={() => undefined} amount="" showDelete />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('reports focus gained and lost with the trimmed text', async () => {
    const gained = vi.fn();
    const lost = vi.fn();
    render(<Form initial="88" onFocusGained={gained} onFocusLost={lost} />);
    const user = userEvent.setup();
    await user.click(input());
    expect(gained).toHaveBeenCalledTimes(1);
    await user.keyboard('1');
    // `blur()` is called directly on the element, so `act` is needed to let React finish the
    // resulting work before the check.
    act(() => input().blur());
    // The callback gets the text as it stands at blur: the initial 88 with the typed 1 behind it.
    expect(lost).toHaveBeenCalledWith('881');
  });

  it('shows the hint text and is disabled when not enabled', () => {
    render(<PriceTextField onChanged={() => undefined} hintText="请输入价格" enabled={false} />);
    // This replaces the default placeholder 请输入. The input is disabled for an explicit false;
    // leaving `enabled` out keeps it usable.
    expect(input().placeholder).toBe('请输入价格');
    expect(input().disabled).toBe(true);
  });
});
