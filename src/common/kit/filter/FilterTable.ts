import type { AllowListFormatter } from '@/common/kit/AllowList';
import type { KeyboardType } from '@/common/widgets/NormalTextField';
import type { TextInputFormatter } from '@/common/widgets/NormalTextFieldModel';
import type { FilterMap } from '@/common/kit/list/PagedListViewModel';

export type { FilterMap };

/** What a condition's picker hands back: the map entries it sets and its chip's text. */
export interface ConditionPick {
  values: FilterMap;
  chip: string;
}

/** One condition button of a filter page. */
export interface FilterCondition {
  /** The map key that holds the chip's text (a chip shows for it when the map has it). */
  key: string;
  /** The button's text. */
  label: string;
  /** The map keys the chip stands for; removing the chip removes them all. */
  chipKeys: readonly string[];
  /** Opens the picker; `done` gets what was picked, never called when the user backs out. */
  pick(done: (pick: ConditionPick) => void, current: FilterMap): void;
  /** The chip's text for the map's value when the page opens; the value itself when not given. */
  chipText?: (value: unknown) => string;
  /** Offers no button, while a chip the map already holds still shows and removes its keys. */
  hidden?: boolean;
  /** Whether the button shows as set; whether its chip shows when not given. */
  isSet?: (current: FilterMap) => boolean;
}

/** One text input of a filter page. */
export interface FilterInput<K extends string = string> {
  label: string;
  key: K;
  maxLength: number;
  keyboard: KeyboardType;
  /** 'characters': the keyboard offers capital letters. */
  autoCapitalize?: 'off' | 'characters';
  formatter: AllowListFormatter;
}

/** A text input of a titled section: its own hint, and formatters of any kind (a number's decimals and maximum). */
export interface FilterSectionInput {
  key: string;
  hint: string;
  keyboard: KeyboardType;
  formatters?: readonly TextInputFormatter[];
}

/** A range [start, end]. */
export type RangeValues = readonly [number, number];

/** A range of whole steps from 0 to `max`, set with a two-thumb slider; its full extent is no bound. */
export interface FilterRange {
  key: string;
  max: number;
  /** The labels under the slider, spread evenly. */
  ticks: readonly string[];
  /** The value text at the right of the title. */
  valueText: (range: RangeValues) => string;
}

/** A titled part of a page drawn as one white column: one text input, two side by side (`between` between them), or a range. */
export type FilterSection =
  | { title: string; inputs: readonly FilterSectionInput[]; between?: string }
  | { title: string; range: FilterRange };

/** A filter page as a table. */
export interface FilterTable {
  conditions: readonly FilterCondition[];
  inputs: readonly FilterInput[];
  /**
   * False (the default): the page edits a deep copy of the list's map and back hands the copy
   * back (without text typed since opening). True: it edits the list's own map object and
   * back hands back nothing.
   */
  editsInPlace?: boolean;
  /** The page title; "筛选" when not given. */
  title?: string;
  /** The chips and the condition buttons stay at the top while the inputs scroll. */
  fixedConditions?: boolean;
  /** The condition buttons as grey pills rather than white boxes. */
  pillConditions?: boolean;
  /**
   * Titled sections under the inputs, the page a white column; a table of sections alone
   * (no conditions) has no chip bar.
   */
  sections?: readonly FilterSection[];
}

/** The text inputs of a table's sections. */
export const sectionInputs = (t: FilterTable): FilterSectionInput[] => (t.sections ?? []).flatMap((s) => ('inputs' in s ? s.inputs : []));

/** The ranges of a table's sections. */
export const sectionRanges = (t: FilterTable): FilterRange[] => (t.sections ?? []).flatMap((s) => ('range' in s ? [s.range] : []));
