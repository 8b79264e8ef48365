// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AllowedChars } from '@/common/kit/AllowList';
import { ChoiceRow } from './FormPickRows';
import { EditTextRow, type EditTextRowProps, ReadOnlyRow } from './FormInputs';
import { RowKey } from './RowKeys';

// Restoring the mocks puts the real `ToastUtils.show` back, so calls recorded in one test don't
// count in another.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The row takes its value from its parent, so this wrapper keeps it in state, as a form would, and
 * logs each value handed to `onChange`.
 */
function Text(props: Omit<EditTextRowProps, 'value' | 'onChange'> & { stored: string[] }) {
  const { stored, ...rest } = props;
  const [v, setV] = useState('');
  return (
    <EditTextRow
      {...rest}
      value={v}
      onChange={(t) => {
        setV(t);
        stored.push(t);
      }}
    />
  );
}

/**
 * `getByRole` throws unless exactly one textbox is present, so a test using this renders a single
 * text row.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;

describe('form rows', () => {
  it('a count row takes digits up to its maximum and refuses more with "最大值:"', async () => {
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const stored: string[] = [];
    render(<Text label="核定载客" countMax={99} unit="人" stored={stored} />);
    // Traced: 9 is kept, "a" is no digit, the next 9 makes 99, and the last 5 would make 995,
    // above 99, so it is refused with the toast.
    await userEvent.setup().type(field(), '9a95');
    expect(field().value).toBe('99');
    expect(stored.at(-1)).toBe('99');
    expect(toasts).toHaveBeenCalledWith('最大值:99');
    expect(screen.getByText('人')).toBeTruthy();
  });

  it('a text row keeps its allow-list (composing blanks pass) and its limit', async () => {
    const stored: string[] = [];
    render(<Text label="账号" allowed={AllowedChars.digits} maxLength={5} stored={stored} />);
    // The plain space and "a" are dropped, while U+2006 passes and counts towards the limit: 1, 2,
    // U+2006, 3, 4 make five characters, so 5 and 6 no longer fit.
    await userEvent.setup().type(field(), ' 1a2\u20063456');
    expect(field().value).toBe('12\u200634');
    expect(stored.at(-1)).toBe('12\u200634');
  });

  it('a main-contract value toasts once per second; another read-only row does nothing', async () => {
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    render(
      <>
        <ReadOnlyRow label="车架号" value="LSV123" mainContract testId="vin" />
        <ReadOnlyRow label="申请部门" value="采购部" testId="dept" />
      </>,
    );
    // Two clicks in direct succession fall within the same second, so one toast is expected.
    fireEvent.click(screen.getByTestId('vin'));
    fireEvent.click(screen.getByTestId('vin'));
    fireEvent.click(screen.getByTestId('dept'));
    // Comparing the whole call list also proves that the second row added no toast.
    expect(toasts.mock.calls).toEqual([['请到主合同中修改']]);
  });

  it('a blank choice shows the grey "请选择"; its row carries the key and, when pointed at, the frame', () => {
    const key = new RowKey('transferRecord');
    // The value is a single space: blank is judged after trimming, so the placeholder shows.
    const { rerender } = render(<ChoiceRow label="是否过户备案" value=" " onTap={() => {}} rowKey={key} valueTestId="v" />);
    expect(screen.getByTestId('v').textContent).toBe('请选择');
    expect(key.attached).toBe(true);
    // An unframed row leaves the attribute out altogether instead of setting it to "false".
    expect(document.querySelector('[data-framed]')).toBeNull();
    rerender(<ChoiceRow label="是否过户备案" value="否" onTap={() => {}} rowKey={key} framed valueTestId="v" />);
    expect(screen.getByTestId('v').textContent).toBe('否');
    expect(document.querySelector('[data-row-key="transferRecord"]')?.getAttribute('data-framed')).toBe('true');
  });
});
