import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { sectionInputs, sectionRanges, type ConditionPick, type FilterMap, type FilterTable, type RangeValues } from './FilterTable';

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
const isRange = (v: unknown): v is RangeValues => Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === 'number' && Number.isFinite(n));

/**
 * The state of a filter page driven by its table: the map being edited, the chips (in the
 * order their conditions were first set), the texts of the inputs and the ranges of its sections.
 */
export class FilterModel extends BaseCommonViewModel {
  filter: FilterMap = {};
  /** Chip text by condition key. */
  chosen = new Map<string, string>();
  inputs: Record<string, string> = {};
  /** Range by key; each starts at its full extent (no bound). */
  ranges: Record<string, RangeValues> = {};
  /** Every text input's key: the rows', then the sections'. */
  private readonly inputKeys: string[];

  constructor(readonly table: FilterTable) {
    super();
    this.inputKeys = [...table.inputs, ...sectionInputs(table)].map((i) => i.key);
    for (const key of this.inputKeys) this.inputs[key] = '';
    this.resetRanges();
  }

  private resetRanges(): void {
    for (const { key, max } of sectionRanges(this.table)) this.ranges[key] = [0, max];
  }

  override getTag(): string {
    return 'FilterModel';
  }

  /**
   * Takes the list's map: a deep copy (through JSON, as it travels), or the object itself when
   * the table edits in place; then its chips and input texts.
   */
  setData(conditions: unknown): void {
    let map: unknown = conditions ?? {};
    if (!this.table.editsInPlace) {
      try {
        map = JSON.parse(JSON.stringify(map)) as unknown;
      } catch {
        map = {};
      }
    }
    this.filter = typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as FilterMap) : {};
    this.chosen = new Map();
    const byKey = new Map(this.table.conditions.map((c) => [c.key, c]));
    for (const [key, value] of Object.entries(this.filter)) {
      const condition = byKey.get(key);
      if (condition) this.chosen.set(key, condition.chipText ? condition.chipText(value) : text(value));
    }
    for (const key of this.inputKeys) this.inputs[key] = text(this.filter[key]);
    for (const { key, max } of sectionRanges(this.table)) {
      const given = this.filter[key];
      this.ranges[key] = isRange(given) ? given : [0, max];
    }
    this.notifyListeners();
  }

  /** A picker's result for condition `key`: its entries go into the map, its chip shows. */
  setCondition(key: string, { values, chip }: ConditionPick): void {
    Object.assign(this.filter, values);
    this.chosen.set(key, chip);
    this.notifyListeners();
  }

  removeChip(key: string): void {
    this.chosen.delete(key);
    const condition = this.table.conditions.find((c) => c.key === key);
    for (const k of condition?.chipKeys ?? [key]) delete this.filter[k];
    this.notifyListeners();
  }

  /** Empties the conditions and the whole map; the inputs keep their text. */
  clearAll(): void {
    this.chosen = new Map();
    if (this.table.editsInPlace) for (const k of Object.keys(this.filter)) delete this.filter[k];
    else this.filter = {};
    this.notifyListeners();
  }

  /** "重置": empties the inputs and widens the ranges too; the page stays open. */
  reset(): void {
    for (const key of this.inputKeys) this.inputs[key] = '';
    this.resetRanges();
    this.clearAll();
  }

  setInput(key: string, value: string): void {
    this.inputs[key] = value;
    // The fields follow the texts given back to them, so a reset after typing reaches them.
    this.notifyListeners();
  }

  setRange(key: string, value: RangeValues): void {
    this.ranges[key] = value;
    this.notifyListeners();
  }

  /** What back hands to the list: the copy as it stands, or nothing when editing in place. */
  backResult(): FilterMap | undefined {
    return this.table.editsInPlace ? undefined : this.filter;
  }

  /** What "确定" hands back: the map with every input's text written in, empty ones too, and every range. */
  confirmed(): FilterMap {
    for (const key of this.inputKeys) this.filter[key] = this.inputs[key];
    for (const [key, range] of Object.entries(this.ranges)) this.filter[key] = range;
    return this.filter;
  }
}
