// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EditingValue } from '@/baselib/custom_widget/NumberInputFormat';
import { NormalTextField, type NormalTextFieldProps } from './NormalTextField';

afterEach(cleanup);

/**
 * Plays the caller that stores each reported text and hands it back. `onChanged` comes after the
 * spread so that this storing cannot be replaced by a passed prop.
 */
function Form(props: Partial<NormalTextFieldProps> & { onReport?: (t: string) => void; initial?: string }) {
  const { onReport, initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <NormalTextField
      text={value}
      {...rest}
      onChanged={(t) => {
        setValue(t);
        onReport?.(t);
      }}
    />
  );
}

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * The query returns null where `getByRole` would throw, which lets tests assert that the icon is
 * absent.
 */
const clearIcon = () => screen.queryByRole('button', { name: '清除' });

/**
 * Refuses an edit by returning the old value. The pattern also accepts empty text, so deleting the
 * last digit is allowed.
 */
const digitsOnly = {
  formatEditUpdate: (old: EditingValue, value: EditingValue) => (/^\d*$/.test(value.text) ? value : old),
};

describe('NormalTextField', () => {
  it('reports trimmed text, and the caller handing it back keeps inner blanks typeable', async () => {
    const reports: string[] = [];
    render(<Form onReport={(t) => reports.push(t)} />);
    await userEvent.setup().type(field(), ' 12 a');
    expect(field().value).toBe(' 12 a');
    // One report per keystroke: the leading blank trims to `''`, and the blank after 2 gives
    // `'12'` a second time, because the model compares raw text (`' 12'` against `' 12 '`) while
    // the report is trimmed.
    expect(reports).toEqual(['', '1', '12', '12', '12 a']);
  });

  it('applies the filters and the maximum length; a refused edit calls nothing', async () => {
    const onReport = vi.fn();
    render(<Form inputFormatters={[digitsOnly]} maxLength={4} onReport={onReport} />);
    const user = userEvent.setup();
    await user.type(field(), '1a2345');
    expect(field().value).toBe('1234');
    // The letter is refused by the filter and the 5 by the length of 4. Both leave the text
    // unchanged, so `edit` returns false and the field stops before `onChanged`.
    expect(onReport.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123', '1234']);
  });

  it('a value from outside replaces the text without calling back; the same value keeps the caret', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<NormalTextField onChanged={onChanged} text="abc" />);
    const user = userEvent.setup();
    await user.click(field());
    // A caret in the middle reveals a needless rewrite, since taking an outside value puts the
    // caret at the end, here 3.
    field().setSelectionRange(1, 1);
    rerender(<NormalTextField onChanged={onChanged} text="abc" />);
    expect(field().selectionStart).toBe(1);
    rerender(<NormalTextField onChanged={onChanged} text="上海市" />);
    expect(field().value).toBe('上海市');
    expect(field().selectionStart).toBe(3);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("the caller's rebuild puts back its text over typing; the field's own redraw does not", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<NormalTextField onChanged={onChanged} text="张" />);
    // This caller ignores the report and keeps passing `张`. The redraw after typing comes from the
    // model's own notification, so the typed text stays until `rerender` below.
    await userEvent.setup().type(field(), '三');
    expect(field().value).toBe('张三');
    rerender(<NormalTextField onChanged={onChanged} text="张" />);
    expect(field().value).toBe('张');
    expect(field().selectionStart).toBe(1);
    // The single call comes from the typing; putting the caller's text back adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('the clear icon empties the text and reports ""', async () => {
    const onReport = vi.fn();
    render(<Form initial="张三" onReport={onReport} />);
    await userEvent.setup().click(clearIcon()!);
    expect(field().value).toBe('');
    expect(onReport).toHaveBeenCalledWith('');
    // The icon is drawn only while the text is not empty, so clearing removes it.
    expect(clearIcon()).toBeNull();
  });

  it('a multi-line field never shows the clear icon', () => {
    // Any `maxLines` other than 1 renders a textarea. The text is filled and the field enabled, so
    // being multi-line is the only thing that hides the icon here.
    render(<NormalTextField onChanged={() => undefined} text="很长的备注" maxLines={3} minLines={2} />);
    expect(field().tagName).toBe('TEXTAREA');
    expect(clearIcon()).toBeNull();
  });

  it('the done action hands over the raw text', async () => {
    const onSubmitted = vi.fn();
    render(<Form onSubmitted={onSubmitted} />);
    // Enter passes the model's text with its outer blanks, whereas `onChanged` would report `ab`
    // for the same content.
    await userEvent.setup().type(field(), ' ab {Enter}');
    expect(onSubmitted).toHaveBeenCalledWith(' ab ');
  });

  it('the password keyboard masks the text and turns corrections off', () => {
    const { container } = render(
      <NormalTextField onChanged={() => undefined} keyboardType="visiblePassword" text="x" />,
    );
    // A password input has no `textbox` role, so `field()` would not find it.
    const el = container.querySelector('input')!;
    expect(el.type).toBe('password');
    expect(el.getAttribute('autocorrect')).toBe('off');
    expect(el.getAttribute('spellcheck')).toBe('false');
  });

  it('a decoration replaces the default hint; disabled when not enabled', () => {
    const { rerender } = render(<NormalTextField onChanged={() => undefined} />);
    expect(field().placeholder).toBe('请输入');
    // The hint comes from the decoration as soon as one is given, so a decoration without
    // `hintText` would show no placeholder rather than the default.
    rerender(
      <NormalTextField onChanged={() => undefined} decoration={{ hintText: '请填写备注' }} enabled={false} />,
    );
    expect(field().placeholder).toBe('请填写备注');
    expect(field().disabled).toBe(true);
  });
});
