/*
 * Lists auction events for one vehicle and returns the chosen one to the page that opened it. The
 * view model holds both the paged list and the selection: tapping an item calls tap with its
 * index, the item draws its mark from the row's selected flag, and the submit bar closes with
 * selectedMap. Leaving through the confirm dialog returns an empty map instead, so the receiver
 * has to tell the two results apart.
 */
import { useEffect, type CSSProperties } from 'react';
import { BaseWidget } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { useLeaveGuard } from '@/common/kit/useLeaveGuard';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DialogTool } from '@/common/widgets/DialogTool';
import { SelectSaleViewModel } from '@/module/inventory/shelf/view_model/SelectSaleViewModel';

const grey: CSSProperties = { fontSize: sp(14), color: ThemeColors.hint, whiteSpace: 'nowrap' };
/**
 * Only null and undefined become an empty text. A 0 stays visible as "0", which matters for fees
 * and counts.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/**
 * Keeps no state of its own. The mark compares selected with true exactly, so a missing flag, or
 * one that holds 1 or a text, is drawn as not selected.
 */
function SaleItem({ row, onTap }: { row: JsonMap; onTap: () => void }) {
  // Stacks two texts. The item uses it in alternation, a column of captions and then a column of
  // values, so the order of arguments must match: '保证金' over '最大拍品数' is followed by bond_price
  // over max_number.
  const column = (top: string, bottom: string, testId?: string) => (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
      <span style={grey}>{top}</span>
      <span style={grey}>{bottom}</span>
    </div>
  );
  return (
    <CustomClickButton
      testId={`select-sale-${text(row.id)}`}
      onTap={onTap}
      style={{ display: 'block', margin: `${dp(15)}px ${dp(15)}px 0`, padding: `${dp(15)}px 0 ${dp(10)}px`, background: ThemeColors.white, borderRadius: dp(8) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `0 ${dp(15)}px` }}>
        <span style={{ fontWeight: 'bold', fontSize: sp(15), color: ThemeColors.text, minWidth: 0, wordBreak: 'break-all' }}>{text(row.title)}</span>
        <span style={{ marginLeft: 'auto', fontSize: sp(14), color: ThemeColors.countBlue, flex: 'none' }}>{`开拍时间：${text(row.start_time)}`}</span>
      </div>
      <div style={{ height: 0.5, background: ThemeColors.sectionDividerLine, margin: `${dp(10)}px ${dp(15)}px` }} />
      <div style={{ height: dp(70), display: 'flex', alignItems: 'stretch', gap: dp(10), padding: `${dp(6)}px ${dp(15)}px ${dp(6)}px ${dp(5)}px`, boxSizing: 'border-box' }}>
        <img
          data-testid="select-sale-mark"
          data-selected={row.selected === true || undefined}
          src={row.selected === true ? 'assets/images/is_select_sale.svg' : 'assets/images/no_select_sale.svg'}
          alt=""
          width={18}
          height={18}
          style={{ alignSelf: 'center', flex: 'none' }}
        />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'space-between', gap: dp(6) }}>
          {column('保证金', '最大拍品数')}
          {column(text(row.bond_price), text(row.max_number), 'select-sale-bond')}
          {column('信息服务费', '现有拍品数')}
          {column(text(row.service_price), text(row.count), 'select-sale-service')}
        </div>
      </div>
    </CustomClickButton>
  );
}

/** "选择拍场" ("/select_sale?vehId="): the events a vehicle can go into; "确定" hands back the row tapped last. */
export function SelectSalePage({ vehId }: { vehId: number }) {
  const vm = useViewModel(() => new SelectSaleViewModel(vehId));
  // The dialog's own leave passes {}, while the function renamed close is kept for the submit bar.
  // Both end the same page, and only the value handed over differs.
  const { state, leave: close } = useLeaveGuard<JsonMap>('SelectSalePage', (leave) =>
    new DialogTool().showCenterTipsAlter('确认返回?', () => leave({}), { desText: '返回后修改的数据将丢失', yesText: '确认', noText: '取消' }),
  );

  // The first page is requested once the component has mounted, and again only if vm is replaced
  // by another instance.
  useEffect(() => {
    void vm.onLoading();
  }, [vm]);
  // A row is keyed by its id and falls back to its position: id 0 gives "0", which still counts as
  // a text, while a missing id at index 3 gives "i3". Taps always go by position, so vm.tap must
  // read the same list order that is on screen.
  return (
    <BaseWidget state={state} title="选择拍场" background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          vm={vm}
          testId="select-sale-list"
          rowKey={(r, i) => text(r.id) || `i${i}`}
          row={(r, i) => <SaleItem row={r} onTap={() => vm.tap(i)} />}
          contentStyle={{ paddingBottom: dp(15) }}
        />
      </div>
      <SubmitBar testId="select-sale-confirm" onSubmit={() => close(vm.selectedMap)} />
    </BaseWidget>
  );
}
