import { allowListFormatter, AllowedChars } from '@/common/kit/AllowList';
import { brandCondition, vocabularyPick } from '@/common/kit/filter/FilterConditions';
import type { FilterCondition, FilterTable } from '@/common/kit/filter/FilterTable';
import type { VocabularyEntry } from '@/common/util/Vocabularies';
import { CustomPicker } from '@/common/widgets/CustomPicker';

/** A vocabulary condition whose chip, when picked here, starts with a blank (a restored one shows as stored). */
function spacedCondition(label: string, valueKey: string, nameKey: string, open: (done: (e: VocabularyEntry) => void) => void): FilterCondition {
  return {
    key: nameKey,
    label,
    chipKeys: [valueKey, nameKey],
    pick: (done) =>
      open((e) => {
        const p = vocabularyPick(e, valueKey, nameKey);
        done({ ...p, chip: ` ${p.chip}` });
      }),
  };
}

/** The approvals filter: brand and series, status and type as chips; the VIN and the pricing manager typed. */
export const APPROVAL_FILTER: FilterTable = {
  conditions: [
    brandCondition('品牌车型'),
    spacedCondition('审批状态', 'status', 'statusName', (done) => CustomPicker.approvalStatus(done)),
    spacedCondition('审批类型', 'businessType', 'businessTypeName', (done) => CustomPicker.approvalBusinessStatus(done)),
  ],
  inputs: [
    { label: '车架号', key: 'vin', maxLength: 17, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.vin) },
    { label: '定价经理', key: 'initiatorName', maxLength: 20, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.any) },
  ],
};
