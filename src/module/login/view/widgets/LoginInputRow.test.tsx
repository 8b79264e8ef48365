// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoginInputFilters } from './LoginInputFilters';
import { LoginInputRow } from './LoginInputRow';

/**
 * Holds the text in state because the row is controlled: without a parent that passes the new
 * value back, React would restore the old text after each key.
 */
function Row({ initial, filter }: { initial: string; filter: keyof typeof LoginInputFilters }) {
  const [value, setValue] = useState(initial);
  return <LoginInputRow label="账号" hint="请输入" value={value} onChange={setValue} filter={LoginInputFilters[filter]} testId="row" />;
}

const input = () => screen.getByTestId('row') as HTMLInputElement;

afterEach(cleanup);

describe('LoginInputRow', () => {
  it.each([
    ['a digit typed in front of a full account', 'account', '13800000001', 0, '5', '13800000001', 0],
    ['a digit typed in the middle of a full phone', 'phone', '13800000001', 3, '9', '13800000001', 3],
    ['a letter in a phone field', 'phone', '1380', 2, 'a', '1380', 2],
    ['a digit into a field with room', 'smsCode', '1234', 1, '9', '19234', 2],
  ] as const)('%s', async (_what, filter, initial, caret, typed, kept, caretAfter) => {
    render(<Row initial={initial} filter={filter} />);
    await userEvent.setup().type(input(), typed, { initialSelectionStart: caret, initialSelectionEnd: caret });
    expect(input().value).toBe(kept);
    // The row puts the caret back in a queued microtask, so one turn passes before the caret is
    // read.
    await Promise.resolve();
    expect(input().selectionStart).toBe(caretAfter);
  });

  it('a tap on the label or beside the field puts the caret in it', async () => {
    render(<Row initial="" filter="account" />);
    const user = userEvent.setup();
    // The label is a plain span, so this focus comes from the row's click handler and not from the
    // browser.
    await user.click(screen.getByText('账号'));
    expect(document.activeElement).toBe(input());
    // Without the blur the second tap would pass on the focus left by the first.
    input().blur();
    await user.click(screen.getByTestId('row-row'));
    expect(document.activeElement).toBe(input());
  });

  it('a paste past the limit keeps the text already there', async () => {
    render(<Row initial="1380000000" filter="phone" />);
    const user = userEvent.setup();
    await user.click(input());
    input().setSelectionRange(0, 0);
    await user.paste('99');
    // Ten digits leave room for one more, so one of the two pasted nines goes in at the caret and
    // the final zero stays.
    expect(input().value).toBe('91380000000');
  });
});
