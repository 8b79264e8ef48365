import type { EditingValue } from './NumberInputFormat';

const count = (text: string) => [...text].length;

/**
 * Keeps an edit within `max` characters. A field that was already full refuses the edit and
 * keeps its text and caret; otherwise the characters just typed or pasted beyond the limit
 * (those before the caret) are dropped, never the text already there.
 */
export function limitLength(old: EditingValue, value: EditingValue, max: number): EditingValue {
  if (count(value.text) <= max) return value;
  if (count(old.text) >= max) return old;
  const overflow = count(value.text) - max;
  const caret = Math.min(Math.max(value.selection.base, value.selection.extent), value.text.length);
  const before = [...value.text.slice(0, caret)];
  const keptBefore = before.slice(0, Math.max(0, before.length - overflow)).join('');
  let text = keptBefore + value.text.slice(caret);
  // The caret stood too near the start for the cut to fit before it: cut the end as well.
  if (count(text) > max) text = [...text].slice(0, max).join('');
  const at = Math.min(keptBefore.length, text.length);
  return { text, selection: { base: at, extent: at } };
}
