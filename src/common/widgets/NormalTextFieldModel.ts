import { ChangeNotifier } from '@/baselib/base/ChangeNotifier';
import { limitLength } from '@/baselib/custom_widget/LengthLimit';
import type { EditingValue, TextSelection } from '@/baselib/custom_widget/NumberInputFormat';

/** An input filter: given the value before and after an edit, the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

export interface FieldFocusCallbacks {
  onFocusGained?: () => void;
  /** Receives the trimmed text. */
  onFocusLost?: (text: string) => void;
}

type InputElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The editing state of one text field: its text and caret (the controller), the input element
 * (the focus node) and the field's configuration. Owned by the field, disposed with it.
 */
export class NormalTextFieldModel<
  C extends FieldFocusCallbacks = FieldFocusCallbacks,
> extends ChangeNotifier {
  text: string;
  selection: TextSelection;
  input: InputElement | null = null;
  private detachFocus: (() => void) | null = null;

  constructor(
    public config: C,
    initialText = '',
  ) {
    super();
    this.text = initialText;
    this.selection = { base: initialText.length, extent: initialText.length };
  }

  /** Binds the focus node; focus changes reach the configuration's callbacks. */
  attach(el: InputElement | null): void {
    if (el === this.input) return;
    this.detachFocus?.();
    this.detachFocus = null;
    this.input = el;
    if (!el) return;
    if (el.value !== this.text) el.value = this.text;
    const gained = () => this.config.onFocusGained?.();
    const lost = () => this.config.onFocusLost?.(this.text.trim());
    el.addEventListener('focus', gained);
    el.addEventListener('blur', lost);
    this.detachFocus = () => {
      el.removeEventListener('focus', gained);
      el.removeEventListener('blur', lost);
    };
  }

  /** Where the caret stands before the next edit. */
  rememberSelection(): void {
    const el = this.input;
    if (!el || el.selectionStart == null) return;
    this.selection = { base: el.selectionStart, extent: el.selectionEnd ?? el.selectionStart };
  }

  /**
   * Runs a user's edit through the filters and the length limit and writes the result back.
   * A refused edit leaves text and caret as they were. Returns whether the text changed.
   */
  edit(formatters: readonly TextInputFormatter[], maxLength?: number): boolean {
    const el = this.input;
    if (!el) return false;
    const old: EditingValue = { text: this.text, selection: this.selection };
    const caret = el.selectionStart ?? el.value.length;
    let value: EditingValue = {
      text: el.value,
      selection: { base: caret, extent: el.selectionEnd ?? caret },
    };
    for (const f of formatters) value = f.formatEditUpdate(old, value);
    if (maxLength != null && maxLength > 0) value = limitLength(old, value, maxLength);
    if (value.text === old.text) value = old;
    this.write(value);
    return value.text !== old.text;
  }

  /** A value given by the caller: shown with the caret at its end, without any callback. */
  takeExternal(text: string): void {
    this.write({ text, selection: { base: text.length, extent: text.length } });
  }

  clear(): void {
    this.write({ text: '', selection: { base: 0, extent: 0 } });
    this.notifyListeners();
  }

  private write(value: EditingValue): void {
    this.text = value.text;
    this.selection = value.selection;
    const el = this.input;
    if (!el) return;
    if (el.value !== value.text) el.value = value.text;
    const start = Math.min(value.selection.base, value.selection.extent);
    const end = Math.max(value.selection.base, value.selection.extent);
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }

  override dispose(): void {
    this.detachFocus?.();
    this.detachFocus = null;
    this.input = null;
    super.dispose();
  }
}
