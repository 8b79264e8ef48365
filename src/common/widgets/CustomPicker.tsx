import { createElement, type ReactNode } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { Vocabularies, YES_OR_NO_LABELS, type VocabularyEntry, type VocabularyName } from '@/common/util/Vocabularies';
import { ModalFrame } from './ModalFrame';
import { listPicker } from './PickerPresets';
import { PickerItem } from './PickerItem';
import { WrapSelectSheet } from './WrapSelectSheet';
import type { WrapSelectBean } from './WrapSelectBean';

/** The row heights of the list pickers; 28 is the wheel toolkit's own. */
const ROW = 35;
const TOOLKIT_ROW = 28;

/** A row text, centred; `lines` 2 lets a long text wrap once. */
function rowText(text: string | null | undefined, lines: 1 | 2 = 1): ReactNode {
  return createElement(
    'span',
    {
      style: {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        width: '100%',
        textAlign: 'center',
        // Two-line rows keep their blanks (a colleague reads name, two blanks, phone).
        whiteSpace: lines === 1 ? 'nowrap' : 'pre-wrap',
        lineHeight: lines === 1 ? undefined : 1.2,
        color: ThemeColors.text,
        fontSize: sp(14),
      },
    },
    text ?? '',
  );
}

/**
 * One wheel over `list`; on "确定" the element at the chosen row of that very list goes to
 * `callback` (nothing for an empty list). Cancel, a tap outside and back call nothing.
 */
function pickOne<T>(
  list: readonly T[],
  show: (e: T) => { text: string | null | undefined; value?: unknown; lines?: 1 | 2 },
  callback: (chosen: T) => void,
  itemExtent = ROW,
): void {
  const data = list.map((e) => {
    const row = show(e);
    return new PickerItem({ text: rowText(row.text, row.lines), value: row.value });
  });
  void listPicker({
    data,
    itemExtent,
    onConfirm: ([index]) => {
      if (index === undefined || index < 0 || index >= list.length) return;
      callback(list[index]);
    },
  }).showModal();
}

/** Hands the chosen entry on unchanged: the one forwarding step of every vocabulary. */
const forwardPick =
  <E,>(callback: (entry: E) => void) =>
  (entry: E) =>
    callback(entry);

/** A vocabulary's operation: its entries built afresh on every call, the wheel on the first. */
const vocabulary =
  <N extends VocabularyName>(name: N) =>
  (callback: (entry: VocabularyEntry<ReturnType<typeof Vocabularies.entries<N>>[number]['value']>) => void): void =>
    CustomPicker.pickListMap(Vocabularies.entries(name), forwardPick(callback));

/** What the typed pickers read of the records they show (the callers' beans carry more). */
export interface ModelYearRow {
  id?: number | null;
  vehModelYearName?: string | null;
}
export interface StoreSalesRow {
  id?: number | null;
  nickname?: string | null;
}
export interface DeptRow {
  orgId?: number | null;
  name?: string | null;
}
export interface YouXinCarAttrRow {
  attributeKey?: unknown;
  attributeValue?: string | null;
}
export interface YouXinModelYearRow {
  uxVehModelYearId?: unknown;
  uxVehModelYearName?: string | null;
}
export interface ReliefUserRow {
  userId?: number | null;
  userName?: string | null;
  phone?: string | null;
}

/**
 * The list pickers of the forms and filters: one wheel in a bottom sheet ("取消", "确定",
 * 220 high), reporting through the callback after "确定" only, and opening on the first row
 * every time (the caller's current value is not preselected).
 */
export class CustomPicker {
  /** Texts as they are; the callback gets the selection, a list holding the chosen index. */
  static pickList(list: readonly string[], callback: (selection: number[]) => void, { itemExtent = ROW }: { itemExtent?: number } = {}): void {
    void listPicker({
      data: list.map((t) => new PickerItem({ text: rowText(t) })),
      itemExtent,
      onConfirm: (selection) => {
        // An empty list has no index to report.
        if (list.length > 0) callback(selection);
      },
    }).showModal();
  }

  /** Entries by their "label"; the callback gets the identical entry object from `list`. */
  static pickListMap<E extends VocabularyEntry>(list: readonly E[], callback: (entry: E) => void): void {
    pickOne(list, (e) => ({ text: e.label, value: e.value }), callback);
  }

  /** The lead sources the caller loaded, picked like a vocabulary. */
  static clueSource<E extends VocabularyEntry>(list: readonly E[], callback: (entry: E) => void): void {
    CustomPicker.pickListMap(list, forwardPick(callback));
  }

  /** "是" or "否"; the callback gets 0 for "是", 1 for "否". */
  static yesOrNo(callback: (index: number) => void): void {
    pickOne(YES_OR_NO_LABELS, (t) => ({ text: t }), (t) => callback(YES_OR_NO_LABELS.indexOf(t)));
  }

  static modelYear<T extends ModelYearRow>(list: readonly T[], callback: (chosen: T) => void): void {
    pickOne(list, (e) => ({ text: e.vehModelYearName, value: e.id, lines: 2 }), callback);
  }

  static storeSales<T extends StoreSalesRow>(list: readonly T[], callback: (chosen: T) => void): void {
    pickOne(list, (e) => ({ text: e.nickname, value: e.id }), callback, TOOLKIT_ROW);
  }

  static dept<T extends DeptRow>(list: readonly T[], callback: (chosen: T) => void): void {
    pickOne(list, (e) => ({ text: e.name, value: e.orgId }), callback, TOOLKIT_ROW);
  }

  static youXinCarAttr<T extends YouXinCarAttrRow>(list: readonly T[], callback: (chosen: T) => void): void {
    pickOne(list, (e) => ({ text: e.attributeValue, value: e.attributeKey, lines: 2 }), callback);
  }

  static youXinModelYear<T extends YouXinModelYearRow>(list: readonly T[], callback: (chosen: T) => void): void {
    pickOne(list, (e) => ({ text: e.uxVehModelYearName, value: e.uxVehModelYearId, lines: 2 }), callback);
  }

  static showReliefUserPicker<T extends ReliefUserRow>(list: readonly T[], callback: (chosen: T) => void): void {
    pickOne(list, (e) => ({ text: `${e.userName ?? ''}  ${e.phone ?? ''}`, value: e.userId, lines: 2 }), callback);
  }

  /**
   * Chips to toggle; the sheet edits copies. "确定" puts the copies in place of the entries of
   * the caller's own list (the same list object) and hands them to `done`; cancel leaves it as it was.
   */
  static showWrapSelect(list: WrapSelectBean[], done: (copies: WrapSelectBean[]) => void): void {
    const copies = list.map((b) => b.copy());
    const handle = showPopup<boolean>('WrapSelect', (close) => (
      <ModalFrame position="bottom" onDismiss={() => close()}>
        <WrapSelectSheet copies={copies} onCancel={() => close()} onConfirm={() => close(true)} />
      </ModalFrame>
    ));
    void handle.closed.then((confirmed) => {
      if (confirmed !== true) return;
      list.splice(0, list.length, ...copies);
      done(copies);
    });
  }

  // ---- The vocabularies: each yields the chosen {"value", "label"} entry ----
  static buyStatus = vocabulary('buyStatus');
  static sellStatus = vocabulary('sellStatus');
  static replaceStatus = vocabulary('replaceStatus');
  static customIntention = vocabulary('customIntention');
  static customerType = vocabulary('customerType');
  static voucherType = vocabulary('voucherType');
  static followUp = vocabulary('followUp');
  static customerChannel = vocabulary('customerChannel');
  static followUpStatus = vocabulary('followUpStatus');
  static evaluateStatusFilter = vocabulary('evaluateStatusFilter');
  static pricingStatus = vocabulary('pricingStatus');
  static pricingType = vocabulary('pricingType');
  static vehClassification = vocabulary('vehClassification');
  static orderType = vocabulary('orderType');
  static orderStatus = vocabulary('orderStatus');
  static approvalBusinessStatus = vocabulary('approvalBusinessStatus');
  static approvalStatus = vocabulary('approvalStatus');
  static exWarehouseStatus = vocabulary('exWarehouseStatus');
  static exWarehouseReason = vocabulary('exWarehouseReason');
  static exWarehouseServicingStatus = vocabulary('exWarehouseServicingStatus');
  static publicFactoryName = vocabulary('publicFactoryName');
  static auctionPlatform = vocabulary('auctionPlatform');
  static taxPolicy = vocabulary('taxPolicy');
  static paintCondition = vocabulary('paintCondition');
  static vehPurpose = vocabulary('vehPurpose');
  static yesOrNoDwkAuth = vocabulary('yesOrNoDwkAuth');
  // Label only: the entry holds "label" alone.
  static warrantyString = vocabulary('warrantyString');
  static bearPartyString = vocabulary('bearPartyString');
  static yesOrNoString = vocabulary('yesOrNoString');
  static haveOrNotHaveString = vocabulary('haveOrNotHaveString');
  static relocateString = vocabulary('relocateString');
  static vehInspExpString = vocabulary('vehInspExpString');
  static purchaseTaxString = vocabulary('purchaseTaxString');
  static vehAttrString = vocabulary('vehAttrString');
  static useAttrString = vocabulary('useAttrString');
}
