import { formatPrice } from '@/common/util/CarPriceMillon';
import { showYearDay } from '@/common/util/StringExtension';
import { Utils } from '@/common/util/Utils';
import { Vocabularies } from '@/common/util/Vocabularies';
import type { BuyTaskBean } from './BuyTaskBean';

const INTENTION_BACKGROUNDS: ReadonlyMap<number, string> = new Map([
  [5, 'assets/images/bg_task_sell_height.png'],
  [10, 'assets/images/bg_task_sell_normal.png'],
  [15, 'assets/images/bg_task_sell_low.png'],
]);

export const STATUS_RED = '#F5483B';
export const STATUS_BLUE = '#2D6CFF';

/** The texts and colours of one purchase-lead row, as plain rules. */
export const BuyTaskRowFormat = {
  statusLabel(status: number | null): string {
    const s = status ?? 0;
    // Codes below 15 all read as not yet followed; codes the vocabulary does not have, as nothing.
    if (s < 15) return '待跟进';
    return Vocabularies.labelOf('buyStatus', s) ?? '';
  },

  /** Red for rejected and expired leads and for leads not yet followed; blue otherwise. */
  statusColor(status: number | null): string {
    const s = status ?? 0;
    return s === 55 || s === 95 || s < 15 ? STATUS_RED : STATUS_BLUE;
  },

  vehicleText(row: Pick<BuyTaskBean, 'vehBrandName' | 'vehSeriesName' | 'vehModelYear'>): string {
    return [row.vehBrandName ?? '', row.vehSeriesName ?? '', row.vehModelYear ?? ''].join('  ');
  },

  phoneText(phone: string | null): string {
    return phone ? Utils.phoneNumberEncryption(phone) : '';
  },

  /** The intention tag, or null when the lead has no intention (absent or 0). */
  intentionTag(intention: number | null): { text: string; background: string | null } | null {
    if (intention == null || intention === 0) return null;
    return {
      text: `意向：${Vocabularies.labelOf('customIntention', intention) ?? ''}`,
      background: INTENTION_BACKGROUNDS.get(intention) ?? null,
    };
  },

  /**
   * The replacement manager's bid: always shown from status 45; before that only when the lead
   * was sent back for a new appraisal (reEvalFlag other than 2).
   */
  bidText(row: Pick<BuyTaskBean, 'status' | 'reEvalFlag' | 'repPrice'>): string {
    const s = row.status ?? 0;
    if (s < 45 && (row.reEvalFlag == null || row.reEvalFlag === 2)) return '--';
    return formatPrice(row.repPrice);
  },

  storeText(storeName: string | null): string {
    return storeName ? storeName : '--';
  },

  nextFollowUpText(time: string | null): string {
    if (!time) return '--';
    // An unreadable date must not take the whole list down with it.
    try {
      return showYearDay(time) || '--';
    } catch {
      return '--';
    }
  },
};
