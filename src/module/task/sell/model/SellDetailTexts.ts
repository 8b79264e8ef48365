import { Vocabularies, type IntVocabulary } from '@/common/util/Vocabularies';
import type { TaskSellDetailBean } from './TaskSellDetailBean';

const label = (name: IntVocabulary, code: number | null, other: string) => (code == null ? other : (Vocabularies.labelOf(name, code) ?? other));

/** The texts of a sales lead's detail, by the detail's own tables. */
export const SellDetailTexts = {
  /** "客户渠道"; an unknown or missing code shows nothing. */
  channel: (code: number | null) => label('customerChannel', code, ''),
  /** "当前跟进状态"; an unknown or missing code shows "--". */
  followState: (code: number | null) => label('followUpStatus', code, '--'),
  /** "意向度"; an unknown or missing code shows nothing. */
  intention: (code: number | null) => label('customIntention', code, ''),
  /** A follow-up's way; an unknown or missing code shows nothing. */
  followWay: (code: number | null) => label('followUp', code, ''),

  intended: (d: TaskSellDetailBean | null) => `${d?.intendedBrandName ?? '-'} ${d?.intendedVehSeriesName ?? '-'}`,

  order: (d: TaskSellDetailBean | null) => [d?.orderVehBrandName, d?.orderVehSeriesName, d?.orderVehModelYear].map((v) => v ?? '-').join(' '),
};
