/** What a bottom-bar button of the edit-vehicle page does. */
export type ShelfAction =
  | 'edit'
  | 'baseSave'
  | 'qcSave'
  | 'dwkSave'
  | 'onShelves'
  | 'downShelves'
  | 'sold'
  | 'pmSave'
  | 'pmSubmit'
  | 'joinSale'
  | 'viewSale';

export interface ShelfButton {
  action: ShelfAction;
  text: string;
  /** The outlined left button of a pair; the others are filled. */
  outlined: boolean;
  /** Shown only: a state, not an action. */
  inert?: boolean;
}

export type LabelTone = 'green' | 'grey' | 'blue';

/** One bottom bar: a status label (or none) and its buttons. */
export interface ShelfBar {
  label: { text: string; tone: LabelTone } | null;
  buttons: ShelfButton[];
}

const outlined = (action: ShelfAction, text: string, inert = false): ShelfButton => ({
  action,
  text,
  outlined: true,
  inert,
});
const filled = (action: ShelfAction, text: string): ShelfButton => ({ action, text, outlined: false });

const EMPTY: ShelfBar = { label: null, buttons: [] };
const EDIT = outlined('edit', '编辑');
const PM_EDITING = [outlined('pmSave', '上拍信息保存'), filled('pmSubmit', '提交拍卖平台')];
const VIEW_SALE = filled('viewSale', '查看拍场');

/** Auction status 0 to 6, in view and edit mode; any other status has an empty bar. */
export function auctionBar(pmStatus: number, editing: boolean): ShelfBar {
  const green = (text: string) => ({ text, tone: 'green' as const });
  switch (pmStatus) {
    case 0:
    case 1:
      return { label: green('待提交'), buttons: editing ? PM_EDITING : [EDIT] };
    case 3:
      return {
        label: green('待加入拍场'),
        buttons: editing ? PM_EDITING : [EDIT, filled('joinSale', '加入拍场')],
      };
    case 4:
      return { label: green('已加入拍场'), buttons: editing ? PM_EDITING : [EDIT, VIEW_SALE] };
    case 5:
      return { label: green('拍卖已结束'), buttons: [VIEW_SALE] };
    case 6:
      return { label: green('已撤销拍场'), buttons: editing ? PM_EDITING : [EDIT, VIEW_SALE] };
    default:
      return EMPTY;
  }
}

/** Website status 5, 15, 20 and 25; any other (30 "上架失败" too) has an empty bar. */
export function websiteBar(status: number, editing: boolean): ShelfBar {
  const editable = editing ? [outlined('dwkSave', '上架信息保存')] : [EDIT, filled('onShelves', '上架')];
  switch (status) {
    case 5:
      return { label: { text: '待上架', tone: 'green' }, buttons: editable };
    case 20:
      return { label: { text: '已下架', tone: 'grey' }, buttons: editable };
    case 15:
      return { label: { text: '已上架', tone: 'blue' }, buttons: [filled('downShelves', '下架')] };
    case 25:
      return { label: null, buttons: [outlined('sold', '车辆已售', true)] };
    default:
      return EMPTY;
  }
}

/** The base tab's bar and the outside platform's: one outlined button. */
export const baseBar = (editing: boolean): ShelfBar => ({
  label: null,
  buttons: [editing ? outlined('baseSave', '基本信息保存') : EDIT],
});
export const portalBar = (editing: boolean): ShelfBar => ({
  label: null,
  buttons: [editing ? outlined('qcSave', '保存') : EDIT],
});

/** The bar of platform `partyId` on the listing tab: 1 portal, 3 website, 4 auction, else none. */
export function platformBar(
  partyId: number,
  editing: boolean,
  websiteStatus: number,
  pmStatus: number,
): ShelfBar {
  if (partyId === 1) return portalBar(editing);
  if (partyId === 3) return websiteBar(websiteStatus, editing);
  if (partyId === 4) return auctionBar(pmStatus, editing);
  return EMPTY;
}
