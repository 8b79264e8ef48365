import { allowListFormatter, AllowedChars } from '@/common/kit/AllowList';
import { END_CHIP, START_CHIP } from '@/common/kit/filter/DateConditions';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterCondition, FilterInput, FilterMap, FilterTable } from '@/common/kit/filter/FilterTable';
import { showMultiChoiceSheet } from '@/common/kit/filter/MultiChoiceSheet';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { showTimeDefaultEnd, showTimeDefaultStart, showYearDay } from '@/common/util/StringExtension';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { brandChoiceValues } from '@/module/task/shop_clues/model/PoolBrand';
import type { CodeTable } from '@/module/task/shop_clues/model/PoolCodes';
import { typedText } from '@/common/kit/AllowList';
import { loadStoreList, type StoreEntry } from './PoolListViewModel';


/** A condition chosen in a multi-choice sheet: its codes under `key`, one chip per caption. */
export interface MultiSpec {
  key: string;
  caption: string;
  title: string;
  table: CodeTable;
}

/** What tells the three pool filter pages apart. */
export interface PoolFilterSpec {
  /** The brand button's caption and the keys a brand is written to. */
  brandCaption: string;
  brand: 'purchase' | 'sales';
  /** Multi-choice conditions, in button order after the brand (before the store when `storeAfter`). */
  multis: readonly MultiSpec[];
  /** The map key of the store id ("clueSource" or "storeId"); none: no store button. */
  storeIdKey?: string;
  /** The store button comes after this many multis (the sales page puts it between them). */
  storeAfter?: number;
  /** The range keys; with `startName` the range is kept as full-day bounds with chips. */
  dates: { start: string; end: string; startName?: string; endName?: string };
  /** The clear-all icon keeps the range (the all-purchase page). */
  clearAllKeepsDates: boolean;
  inputs: readonly FilterInput[];
}

const BRAND_KEYS = {
  purchase: ['brandId', 'vehSeriesId', 'vehBrand', 'vehSeries', 'vehBrandName', 'vehSeriesName', 'vehName'],
  sales: ['intendedBrandId', 'intendedBrandName', 'intendedVehSeriesId', 'intendedVehSeriesName', 'vehName'],
} as const;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const filled = (v: unknown) => typeof v === 'string' && v !== '';

export const plateInput: FilterInput = { label: '车牌号', key: 'vehNo', maxLength: 0, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.any) };
export const vinInput: FilterInput = { label: '车架号', key: 'vin', maxLength: 17, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.vin) };
export const nameInput: FilterInput = { label: '客户名称', key: 'cusName', maxLength: 0, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.any) };
export const phoneInput: FilterInput = { label: '客户电话', key: 'cusPhone', maxLength: 11, keyboard: 'text', formatter: allowListFormatter(AllowedChars.digits) };

/**
 * A pool list's filter page: it edits the list's own map, shows its chips in map order, and hands
 * the map back (with the typed texts) on "确定", back and the arrow alike.
 */
export class PoolFilterModel extends FilterModel {
  storeList: StoreEntry[] = [];

  constructor(readonly spec: PoolFilterSpec) {
    const ref: { model?: PoolFilterModel } = {};
    super(poolFilterTable(spec, () => ref.model!));
    ref.model = this;
  }

  override getTag(): string {
    return 'PoolFilterModel';
  }

  /** The list's map itself; its chips in map order; the store list is asked for at once. */
  override setData(conditions: unknown): void {
    void loadStoreList(this, this.storeList);
    const map = conditions;
    this.filter = typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as FilterMap) : {};
    this.chosen = new Map();
    const { multis, dates } = this.spec;
    for (const [key, value] of Object.entries(this.filter)) {
      const multi = multis.find((m) => m.key === key);
      if (multi) {
        for (const code of Array.isArray(value) ? value : []) {
          const caption = multi.table.names.get(code as number) ?? '';
          this.chosen.set(caption, caption);
        }
      } else if (key === 'vehName') {
        this.chosen.set('vehName', text(value));
      } else if (key === 'clueSourceName' && filled(value)) {
        this.chosen.set('clueSourceName', text(value));
      } else if (dates.startName && key === dates.startName && filled(value)) {
        this.chosen.set(key, START_CHIP + text(value));
      } else if (dates.endName && key === dates.endName && filled(value)) {
        this.chosen.set(key, END_CHIP + text(value));
      }
    }
    for (const { key } of this.table.inputs) this.inputs[key] = text(this.filter[key]);
    this.notifyListeners();
  }

  /** Whether `code` is chosen in the list under `key`. */
  isOn(key: string, code: number): boolean {
    const list = this.filter[key];
    return Array.isArray(list) && list.includes(code);
  }

  toggle(multi: MultiSpec, code: number): void {
    const caption = multi.table.names.get(code) ?? '';
    const list = this.filter[multi.key];
    if (Array.isArray(list) && list.includes(code)) {
      list.splice(list.indexOf(code), 1);
      this.chosen.delete(caption);
    } else {
      if (!Array.isArray(list)) this.filter[multi.key] = [];
      (this.filter[multi.key] as number[]).push(code);
      this.chosen.set(caption, caption);
    }
    this.notifyListeners();
  }

  /** A store from the picker; nothing while there is none to pick. */
  pickStore(entry: StoreEntry | undefined): void {
    const idKey = this.spec.storeIdKey;
    if (!idKey || !entry) return;
    const name = entry.label ?? '';
    this.filter[idKey] = entry.value;
    this.filter.clueSourceName = name;
    this.chosen.set('clueSourceName', name);
    this.notifyListeners();
  }

  /** A day of the range, as the picker gives it. */
  pickDay(picked: string, end: boolean): void {
    const d = this.spec.dates;
    const at = end ? d.end : d.start;
    const nameKey = end ? d.endName : d.startName;
    const day = showYearDay(picked);
    if (nameKey) {
      this.filter[at] = end ? showTimeDefaultEnd(picked) : showTimeDefaultStart(picked);
      this.filter[nameKey] = day;
      this.chosen.set(nameKey, (end ? END_CHIP : START_CHIP) + day);
    } else {
      this.filter[at] = day;
    }
    this.notifyListeners();
  }

  /** The boxes of the range show the names, or the bare days where there are none. */
  dayShown(end: boolean): string {
    const d = this.spec.dates;
    return text(this.filter[(end ? d.endName : d.startName) ?? (end ? d.end : d.start)]);
  }

  override removeChip(key: string): void {
    this.chosen.delete(key);
    const { multis, dates, brand, storeIdKey } = this.spec;
    const drop = (...keys: string[]) => keys.forEach((k) => delete this.filter[k]);
    if (key === 'vehName') drop(...BRAND_KEYS[brand]);
    else if (key === 'clueSourceName') drop(storeIdKey ?? '', 'clueSourceName');
    else if (dates.startName && key === dates.startName) drop(dates.start, dates.startName);
    else if (dates.endName && key === dates.endName) drop(dates.end, dates.endName);
    else {
      for (const m of multis) {
        const code = m.table.codes.get(key);
        const list = this.filter[m.key];
        if (code !== undefined && Array.isArray(list) && list.includes(code)) list.splice(list.indexOf(code), 1);
      }
    }
    this.notifyListeners();
  }

  override clearAll(): void {
    const { start, end } = this.spec.dates;
    const kept = this.spec.clearAllKeepsDates ? { [start]: this.filter[start], [end]: this.filter[end] } : {};
    super.clearAll();
    // The days the boxes showed come back; an absent one stays absent.
    for (const [k, v] of Object.entries(kept)) if (v !== undefined) this.filter[k] = v;
    this.notifyListeners();
  }

  /** "重置": the texts, the whole map (the range too) and the chips; the page stays. */
  override reset(): void {
    for (const { key } of this.table.inputs) this.inputs[key] = '';
    this.chosen = new Map();
    for (const k of Object.keys(this.filter)) delete this.filter[k];
    this.notifyListeners();
  }

  override confirmed(): FilterMap {
    for (const { key } of this.table.inputs) this.filter[key] = typedText(this.inputs[key]);
    return this.filter;
  }

  /** Back and the arrow hand the map back exactly as "确定" does. */
  override backResult(): FilterMap {
    return this.confirmed();
  }
}

function brandCondition(spec: PoolFilterSpec): FilterCondition {
  return {
    key: 'vehName',
    label: spec.brandCaption,
    chipKeys: [...BRAND_KEYS[spec.brand]],
    isSet: (m) => (spec.brand === 'purchase' ? m.brandId != null : m.intendedBrandId != null && m.intendedBrandId !== ''),
    pick: (done) =>
      NavigatorUtils.goSelectCarBrand(
        (r) => {
          const v = brandChoiceValues(r);
          if (!v) return;
          const vehName = ` ${v.brandName} ${v.seriesName}`;
          const values: FilterMap =
            spec.brand === 'purchase'
              ? { brandId: v.brandId, vehSeriesId: v.seriesId, vehBrandName: v.brandName, vehSeriesName: v.seriesName, vehName }
              : { intendedBrandId: v.brandId, intendedVehSeriesId: v.seriesId, intendedBrandName: v.brandName, intendedVehSeriesName: v.seriesName, vehName };
          done({ values, chip: vehName });
        },
        { isLimited: true, showAllBrand: false, showAllSeries: false },
      ),
  };
}

function multiCondition(m: MultiSpec, model: () => PoolFilterModel): FilterCondition {
  return {
    key: m.key,
    label: m.caption,
    chipKeys: [],
    isSet: (map) => Array.isArray(map[m.key]) && (map[m.key] as unknown[]).length > 0,
    pick: () =>
      showMultiChoiceSheet({
        title: m.title,
        items: m.table.entries,
        isOn: (code) => model().isOn(m.key, code),
        onToggle: (code) => model().toggle(m, code),
      }),
  };
}

function storeCondition(idKey: string, model: () => PoolFilterModel): FilterCondition {
  return {
    key: 'clueSourceName',
    label: '线索来源',
    chipKeys: [idKey, 'clueSourceName'],
    isSet: (m) => m[idKey] != null && m[idKey] !== '',
    pick: () => CustomPicker.clueSource(model().storeList, (e) => model().pickStore(e)),
  };
}

/** The buttons of a pool filter page, in order. */
export function poolFilterTable(spec: PoolFilterSpec, model: () => PoolFilterModel): FilterTable {
  const multis = spec.multis.map((m) => multiCondition(m, model));
  const store = spec.storeIdKey ? [storeCondition(spec.storeIdKey, model)] : [];
  const at = spec.storeAfter ?? multis.length;
  return {
    conditions: [brandCondition(spec), ...multis.slice(0, at), ...store, ...multis.slice(at)],
    inputs: spec.inputs,
    editsInPlace: true,
  };
}
