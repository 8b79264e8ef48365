import type { VocabularyEntry } from '@/common/util/Vocabularies';
import { brandCondition, brandPick, vocabularyCondition, vocabularyPick } from '@/common/kit/filter/FilterConditions';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterTable } from '@/common/kit/filter/FilterTable';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import type { BrandChoice } from '@/common/model/BrandChoice';
import { BUY_TASK_FILTER_INPUTS } from '@/module/task/buy/model/BuyTaskFilterInputs';

/** The purchase-lead filter: three conditions and four inputs, on a copy of the list's map. */
export const BUY_TASK_FILTER: FilterTable = {
  conditions: [
    brandCondition(),
    vocabularyCondition('意向度', 'customerIntention', 'customerIntentionName', CustomPicker.customIntention),
    vocabularyCondition('任务状态', 'status', 'statusName', CustomPicker.buyStatus),
  ],
  inputs: BUY_TASK_FILTER_INPUTS,
};

/** The purchase-lead filter's model, with the picks its tests name. */
export class BuyTaskFilterViewModel extends FilterModel {
  constructor() {
    super(BUY_TASK_FILTER);
  }

  override getTag(): string {
    return 'BuyTaskFilterViewModel';
  }

  /** The brand page's result; nothing (backed out) changes nothing. */
  setBrand(choice: BrandChoice | undefined): void {
    const p = brandPick(choice);
    if (p) this.setCondition('vehName', p);
  }

  setIntention(entry: VocabularyEntry): void {
    this.setCondition('customerIntentionName', vocabularyPick(entry, 'customerIntention', 'customerIntentionName'));
  }

  setStatus(entry: VocabularyEntry): void {
    this.setCondition('statusName', vocabularyPick(entry, 'status', 'statusName'));
  }
}
