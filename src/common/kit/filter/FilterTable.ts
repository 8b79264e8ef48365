import type { AllowListFormatter } from '@/common/kit/AllowList';
import type { KeyboardType } from '@/common/widgets/NormalTextField';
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
}
