import { showYearDay } from '@/common/util/StringExtension';
import { Utils } from '@/common/util/Utils';
import { Vocabularies } from '@/common/util/Vocabularies';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { TaskCluesSellBean } from './TaskCluesSellBean';

const INTENTION_BACKGROUNDS: ReadonlyMap<number, string> = new Map([
  [5, 'assets/images/bg_task_sell_height.png'],
  [10, 'assets/images/bg_task_sell_normal.png'],
  [15, 'assets/images/bg_task_sell_low.png'],
]);

/** From 55 up only these statuses have a label on the card. */
const LABELLED_FROM_55 = new Set([55, 60, 65, 95]);

const part = (v: string | null | undefined, empty: string) => (v ? v : empty);

/** The texts and colours of one sales-lead card, as plain rules. */
export const SellTaskRowFormat = {
  /** A missing status counts as 0; 50 ("待确认" in the filter) still reads "跟进中" here. */
  statusLabel(status: number | null): string {
    const s = status ?? 0;
    if (s < 15) return '待跟进';
    if (s < 55) return '跟进中';
    return LABELLED_FROM_55.has(s) ? (Vocabularies.labelOf('sellStatus', s) ?? '') : '';
  },

  /** Red for leads not yet followed up and for rejected ones, blue otherwise. */
  statusColor(status: number | null): string {
    const s = status ?? 0;
    return s < 15 || s === 55 ? ThemeColors.statusRed : ThemeColors.tabSelected;
  },

  /** The intention tag, or null when the lead has no intention. */
  intentionTag(intention: number | null): { text: string; background: string | null } | null {
    if (intention == null) return null;
    return {
      text: `意向：${Vocabularies.labelOf('customIntention', intention) ?? ''}`,
      background: INTENTION_BACKGROUNDS.get(intention) ?? null,
    };
  },

  phoneText(phone: string | null): string {
    return phone ? Utils.phoneNumberEncryption(phone) : '';
  },

  vinText(vin: string | null): string {
    return `车架号：${part(vin, '-')}`;
  },

  intendedText(row: Pick<TaskCluesSellBean, 'intendedBrandName' | 'intendedVehSeriesName'>): string {
    return `意向车型：${part(row.intendedBrandName, '-')} ${part(row.intendedVehSeriesName, '-')}`;
  },

  orderText(row: Pick<TaskCluesSellBean, 'orderVehBrandName' | 'orderVehSeriesName' | 'orderVehModelYear'>): string {
    return `订单车型：${[row.orderVehBrandName, row.orderVehSeriesName, row.orderVehModelYear].map((v) => part(v, '-')).join(' ')}`;
  },

  storeText(storeName: string | null): string {
    return `经  销  店：${part(storeName, '--')}`;
  },

  /** A missing day reads "--", an empty one nothing; an unreadable one is shown as it came. */
  nextFollowUpText(time: string | null): string {
    if (time == null) return '下次跟进：--';
    try {
      return `下次跟进：${showYearDay(time)}`;
    } catch {
      return `下次跟进：${time}`;
    }
  },
};
