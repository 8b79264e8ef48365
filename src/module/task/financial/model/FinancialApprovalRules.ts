import { isJsonMap } from '@/baselib/net/JsonReader';
import { isOkReply, replyMsg, refusalText } from '@/baselib/net/Reply';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { showTimeSecond, showYearDay } from '@/common/util/StringExtension';
import { Vocabularies } from '@/common/util/Vocabularies';
import type { Dict as PurchaseDict } from './TaskFinancialPurchaseDetailBean';
import type { Dict as SalesDict } from './TaskFinancialSalesDetailBean';
import { safeDate } from './TaskFinancialRules';
import { orDash } from '@/common/util/StringExtension';

/** The menu right to confirm or reject a pending order. */
export const RIGHT_APPROVE = 171;
/** The contract status "提交财务": the contracts have reached finance. */
export const CONTRACT_AT_FINANCE = 50;
const PENDING = 5;

export type ApproveType = 1 | 2;
export type ApprovalAction = '驳回' | '确认';

/** A plain row (label, value) or a person row (label, name, dialled phone). */
export type DetailLine = { label: string; value: string } | { label: string; name: string; phone: string | null };

type Signing = Pick<PurchaseDict, 'thirtyEsignStatus' | 'contractFlag'>;
type Order = Signing & Pick<PurchaseDict, 'status' | 'extraPicList' | 'attachmentImg'>;

const parts = (...v: (string | null)[]) => v.map((x) => x ?? '').join(' ');
/** An absent value repeats its label; an empty text stays empty. */
const orLabel = (v: string | null, label: string) => (v === null ? label : v);
const person = (label: string, name: string | null, phone: string | null): DetailLine => ({
  label,
  name: orDash(name),
  phone: phone == null || phone === '' ? null : phone,
});

const VOUCHER: ReadonlyMap<number, string> = new Map([
  [1, '有'],
  [2, '没有'],
  [3, '不确定'],
]);

/** Both signing states 1: the order is decided elsewhere, finance offers no decision. */
const signedElsewhere = (o: Signing) => o.thirtyEsignStatus === 1 && o.contractFlag === 1;

export const FinancialApprovalRules = {
  /**
   * The footer's buttons, or null for no footer. The purchase page shows them together, for a
   * pending order and a user with the right; the sales page keeps an (empty) row for a pending
   * order and adds each button only with the right.
   */
  footer(order: Order | null, menuIds: readonly number[], emptyRowWithoutRight: boolean): ApprovalAction[] | null {
    if (!order || signedElsewhere(order) || order.status !== PENDING) return null;
    if (menuIds.includes(RIGHT_APPROVE)) return ['驳回', '确认'];
    return emptyRowWithoutRight ? [] : null;
  },

  /** The contract attachments and link show only once the order's contracts reached finance. */
  showsContracts(order: Signing | null, routeContractStatus: number): boolean {
    return !!order && order.thirtyEsignStatus !== 2 && order.contractFlag === 1 && routeContractStatus === CONTRACT_AT_FINANCE;
  },

  purchasePictureHeading(order: Pick<PurchaseDict, 'contractFlag' | 'extraPicList'> | null): string | null {
    if (!order || (order.extraPicList ?? []).length === 0) return null;
    if (order.contractFlag === 0) return '线下签署合同图片';
    if (order.contractFlag === 1) return '订单信息审核附件图片';
    return null;
  },

  /** An order without a lead and with contractFlag 1 shows its pictures twice. */
  salesPictureHeadings(order: Pick<SalesDict, 'saleClueId' | 'contractFlag' | 'extraPicList'> | null): string[] {
    if (!order || (order.extraPicList ?? []).length === 0) return [];
    const out: string[] = [];
    if (order.saleClueId === 0) out.push('成交确认图片');
    if (order.saleClueId !== 0 && order.contractFlag !== 1) out.push('线下签署合同图片');
    else if (order.contractFlag === 1) out.push('订单信息审核附件图片');
    return out;
  },

  purchaseLines(o: PurchaseDict | null, configActive: number): DetailLine[] {
    const d = o ?? ({} as Partial<PurchaseDict>);
    const lines: DetailLine[] = [
      { label: '订单编号', value: orDash(d.orderNo) },
      { label: '订单车型', value: parts(d.vehBrandName ?? null, d.vehSeriesName ?? null, d.vehModelYear ?? null) },
      { label: '车辆编码', value: orDash(d.vehCode) },
      { label: '车架号', value: orDash(d.vin) },
    ];
    if (configActive === 1) lines.push({ label: '是否有岚驰GO抵值券', value: VOUCHER.get(d.valueVoucher ?? -1) ?? '--' });
    lines.push(
      { label: '车身颜色', value: orDash(d.vehBodyColorName) },
      { label: '车辆定级', value: Vocabularies.labelOf('vehClassification', d.vehicleClassification ?? null) ?? '--' },
      { label: 'QEL评估价', value: formatPrice(d.qelPrice) },
      { label: '置换经理出价', value: formatPrice(d.repPrice) },
      { label: '采购成本', value: formatPrice(d.transactionPrice) },
      { label: '订单提交时间', value: safeDate(showTimeSecond, d.transactionTime, '--') },
      { label: '预计收车时间', value: safeDate(showYearDay, d.purVehDeliveryTime, '--') },
      { label: '采购经销店', value: orDash(d.inventoryStoreName) },
      { label: '线索创建人', value: orDash(d.clueCreateName) },
      { label: '订单创建人', value: orDash(d.latestFollowUpName) },
      person('销售顾问', d.latestFollowUpName ?? null, d.latestFollowUpPhone ?? null),
      person('评估师', d.vehAssessorName ?? null, d.vehAssessorPhone ?? null),
      person('置换经理', d.repUser ?? null, d.repUserPhone ?? null),
      person('定价经理', d.qelUser ?? null, d.qelPhone ?? null),
      person('客户名称', d.customerName ?? null, d.customerPhone ?? null),
      { label: '身份信息', value: orLabel(d.customerIdNo ?? null, '身份信息') },
      { label: '订单确认时间', value: safeDate(showTimeSecond, d.confirmOrderTime, '--') },
    );
    if (d.thirtyEsignStatus === 1) lines.push({ label: '公户车辆，通过线下签署合同', value: d.contractFlag === 1 ? '否' : '是' });
    return lines;
  },

  salesLines(o: SalesDict | null): DetailLine[] {
    const d = o ?? ({} as Partial<SalesDict>);
    const lines: DetailLine[] = [
      { label: '所属经销店', value: orDash(d.inventoryStoreName) },
      { label: '订单编号', value: orLabel(d.orderNo ?? null, '订单编号') },
      { label: '订单车型', value: parts(d.vehBrandName ?? null, d.vehSeriesName ?? null, d.vehModelYear ?? null) },
      { label: '车辆编码', value: orLabel(d.vehCode ?? null, '车辆编码') },
      { label: '车架号', value: orLabel(d.vin ?? null, '车架号') },
      { label: 'QEL销售指导价', value: formatPrice(d.salePrice) },
      { label: '销售收入', value: formatPrice(d.transactionPrice) },
      { label: '订单提交时间', value: safeDate(showTimeSecond, d.transactionTime, '') },
      { label: '成交周期', value: `${d.transactionCycle ?? ''}天` },
    ];
    if (d.saleClueId === 0) lines.push({ label: '拍卖平台', value: orDash(d.auctionPlatformName) });
    lines.push(
      { label: '预计提车时间', value: safeDate(showYearDay, d.purVehDeliveryTime, '') },
      { label: '销售经销店', value: orDash(d.inventoryStoreName) },
      { label: '线索创建人', value: orDash(d.clueCreateName) },
      { label: '订单创建人', value: orDash(d.latestFollowUpName) },
      person('销售顾问', d.latestFollowUpName ?? null, d.latestFollowUpPhone ?? null),
      person('定价经理', d.qelUser ?? null, d.qelPhone ?? null),
      person('客户名称', d.customerName ?? null, d.customerPhone ?? null),
      { label: '身份信息', value: orLabel(d.customerIdNo ?? null, '身份信息') },
      { label: '订单确认时间', value: safeDate(showTimeSecond, d.confirmOrderTime, '--') },
    );
    if (d.saleClueId != null && d.saleClueId !== 0 && d.thirtyEsignStatus === 1) {
      lines.push({ label: '公户车辆，通过线下签署合同', value: d.contractFlag === 1 ? '否' : '是' });
    }
    return lines;
  },

  /** The body of a purchase decision: the reason goes under "Remark". */
  purchaseBody(approveType: ApproveType, reason: string): Record<string, unknown> {
    return approveType === 1 ? { approveType } : { approveType, Remark: reason };
  },

  salesBody(approveType: ApproveType, reason: string, orderNo: string | null): Record<string, unknown> {
    return approveType === 1 ? { approveType, orderNo } : { approveType, remark: reason, orderNo };
  },
};

/** What a page shows for the reply to a decision. */
export type ApprovalOutcome =
  | { kind: 'done'; toast: string }
  | { kind: 'alert'; text: string; button: string }
  | { kind: 'toast'; text: string | null }
  | { kind: 'silent' };

const doneToast = (t: ApproveType) => (t === 1 ? '确认成功' : '驳回成功');

/** The purchase reply: a code-200 reply still says in data.success whether the order was decided. */
export function purchaseApprovalOutcome(json: unknown, approveType: ApproveType): ApprovalOutcome {
  if (!isJsonMap(json)) return { kind: 'silent' };
  if (!isOkReply(json)) return { kind: 'toast', text: refusalText(json) };
  const data = isJsonMap(json.data) ? json.data : {};
  if (data.success === true) return { kind: 'done', toast: doneToast(approveType) };
  // A reply whose success or err is of another kind is not read further.
  if (data.success === false && typeof data.err === 'string') return { kind: 'alert', text: data.err, button: '好的' };
  return { kind: 'silent' };
}

export const AUCTION_REFUSALS: readonly string[] = [
  '该车辆已加入拍场，请撤销拍场后再操作该销售订单',
  '该车辆已在拍卖中，待拍卖结束后再操作该销售订单',
];

/** The sales reply: code 200 decides; the two auction refusals are shown in an alert. */
export function salesApprovalOutcome(json: unknown, approveType: ApproveType): ApprovalOutcome {
  if (!isJsonMap(json)) return { kind: 'silent' };
  if (isOkReply(json)) return { kind: 'done', toast: doneToast(approveType) };
  const msg = replyMsg(json);
  if (msg !== null && AUCTION_REFUSALS.includes(msg)) return { kind: 'alert', text: msg, button: '确定' };
  return { kind: 'toast', text: refusalText(json) };
}
