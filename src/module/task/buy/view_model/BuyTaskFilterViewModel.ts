import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import type { VocabularyEntry } from '@/common/util/Vocabularies';
import type { BrandChoice } from '@/module/select/brand/model/BrandChoice';
import { BUY_TASK_FILTER_INPUTS, type BuyTaskFilterInputKey } from '@/module/task/buy/model/BuyTaskFilterInputs';

export type FilterMap = Record<string, unknown>;

/** The condition buttons, in screen order, with the key their chip is kept under. */
export const CONDITION_LABELS = ['品牌车型', '意向度', '任务状态'] as const;
export const CONDITION_KEYS = ['vehName', 'customerIntentionName', 'statusName'] as const;
export type ConditionKey = (typeof CONDITION_KEYS)[number];

const ANY_SERIES = '不限车型';

/** The filter map keys each chip stands for; removing the chip removes them all. */
const CHIP_KEYS: Record<ConditionKey, readonly string[]> = {
  vehName: ['vehBrand', 'vehSeries', 'vehBrandName', 'vehSeriesName', 'vehName'],
  customerIntentionName: ['customerIntention', 'customerIntentionName'],
  statusName: ['status', 'statusName'],
};

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * The working copy of the purchase-lead list's filter: the conditions picked on the page, their
 * chips and the four text inputs. The list's own map is never touched; the copy is handed back.
 */
export class BuyTaskFilterViewModel extends BaseCommonViewModel {
  filter: FilterMap = {};
  /** Chip text by condition key, in the order the conditions were first set. */
  chosen = new Map<ConditionKey, string>();
  inputs: Record<BuyTaskFilterInputKey, string> = { customerName: '', customerPhone: '', vehNo: '', vin: '' };

  override getTag(): string {
    return 'BuyTaskFilterViewModel';
  }

  /** Takes a deep copy of the list's map (through JSON, as it travels), its chips and input texts. */
  setData(conditions: unknown): void {
    let copy: unknown = {};
    try {
      copy = JSON.parse(JSON.stringify(conditions ?? {})) as unknown;
    } catch {
      copy = {};
    }
    this.filter = typeof copy === 'object' && copy !== null && !Array.isArray(copy) ? (copy as FilterMap) : {};
    this.chosen = new Map();
    for (const [key, value] of Object.entries(this.filter)) {
      if ((CONDITION_KEYS as readonly string[]).includes(key)) this.chosen.set(key as ConditionKey, text(value));
    }
    for (const { key } of BUY_TASK_FILTER_INPUTS) this.inputs[key] = text(this.filter[key]);
    this.notifyListeners();
  }

  /** The brand page's result; nothing (backed out) changes nothing. */
  setBrand(choice: BrandChoice | undefined): void {
    if (!choice) return;
    const brandName = choice.brandName ?? '';
    const seriesName = choice.Name ?? ANY_SERIES;
    const vehName = ` ${brandName} ${seriesName}`;
    Object.assign(this.filter, {
      vehBrand: choice.brandId,
      vehSeries: choice.ID ?? null,
      vehBrandName: brandName,
      vehSeriesName: seriesName,
      vehName,
    });
    this.chosen.set('vehName', vehName);
    this.notifyListeners();
  }

  setIntention(entry: VocabularyEntry): void {
    const label = entry.label ?? '';
    Object.assign(this.filter, { customerIntention: entry.value, customerIntentionName: label });
    this.chosen.set('customerIntentionName', label);
    this.notifyListeners();
  }

  setStatus(entry: VocabularyEntry): void {
    const label = entry.label ?? '';
    Object.assign(this.filter, { status: entry.value, statusName: label });
    this.chosen.set('statusName', label);
    this.notifyListeners();
  }

  removeChip(key: ConditionKey): void {
    this.chosen.delete(key);
    for (const k of CHIP_KEYS[key]) delete this.filter[k];
    this.notifyListeners();
  }

  /** Empties the conditions and the whole map; the inputs keep their text. */
  clearAll(): void {
    this.chosen = new Map();
    this.filter = {};
    this.notifyListeners();
  }

  /** Empties the inputs too; the page stays open. */
  reset(): void {
    for (const { key } of BUY_TASK_FILTER_INPUTS) this.inputs[key] = '';
    this.clearAll();
  }

  setInput(key: BuyTaskFilterInputKey, value: string): void {
    this.inputs[key] = value;
    // The fields follow the texts given back to them, so a reset after typing reaches them.
    this.notifyListeners();
  }

  /** What "确定" hands back: the map with the four input texts written in, empty ones too. */
  confirmed(): FilterMap {
    for (const { key } of BUY_TASK_FILTER_INPUTS) this.filter[key] = this.inputs[key];
    return this.filter;
  }
}
