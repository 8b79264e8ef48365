import { useLayoutEffect } from 'react';
import type { NormalTextFieldModel } from './NormalTextFieldModel';

/**
 * A text field takes its caller's value on each rebuild by the caller (a new `props` object,
 * not the field's own redraw), but only when it differs from what the input reports: a caller
 * handing back the reported (trimmed) text leaves the caret and typed blanks alone.
 */
export function useExternalText(model: NormalTextFieldModel, value: string | null | undefined, props: object): void {
  useLayoutEffect(() => {
    if (value == null || value === model.text || value === model.text.trim()) return;
    model.takeExternal(value);
    model.notifyListeners();
  }, [props, value, model]);
}
