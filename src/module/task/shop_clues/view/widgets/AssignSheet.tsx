import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { Picker } from '@/common/widgets/Picker';
import { PickerDataAdapter } from '@/common/widgets/PickerDataAdapter';
import { PickerItem } from '@/common/widgets/PickerItem';
import type { StoreSalesBean } from '@/module/login/model/StoreSalesBean';
import { orDash } from '@/common/util/StringExtension';
import { chosenOf, type ChosenSales } from '@/module/task/shop_clues/view_model/PoolListViewModel';

/** The sheet's fixed height, not scaled to the screen. */
const SHEET_HEIGHT = 250;
const BAR_HEIGHT = 44;

function salesRow(s: StoreSalesBean) {
  return (
    <span data-testid="assign-sheet-person" style={{ width: '80vw', display: 'flex', justifyContent: 'space-between', gap: dp(12), fontSize: sp(15), color: ThemeColors.text }}>
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{orDash(s.postName)}</span>
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{orDash(s.nickname)}</span>
    </span>
  );
}

const title = (
  <span style={{ fontWeight: 'bold', fontSize: sp(16), color: ThemeColors.text }}>选择销售</span>
);

/** The sheet when the store has nobody to hand the lead to: it says so, and "确定" sends nothing. */
function showNobody(): void {
  showPopup('AssignSheet', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <div data-testid="assign-sheet" style={{ height: SHEET_HEIGHT, background: ThemeColors.white, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `0.5px solid ${ThemeColors.divider}` }}>
          <CustomClickButton testId="picker-cancel" onTap={() => close()} style={{ minWidth: 60, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ThemeColors.hint }}>
            取消
          </CustomClickButton>
          {title}
          <CustomClickButton testId="picker-confirm" onTap={() => close()} style={{ minWidth: 60, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ThemeColors.tabSelected }}>
            确定
          </CustomClickButton>
        </div>
        <div data-testid="assign-sheet-empty" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ThemeColors.hint }}>
          该门店暂无销售人员
        </div>
      </div>
    </ModalFrame>
  ));
}

/**
 * The assign sheet of every pool list: "取消" | "选择销售" | "确定" over a wheel of the store's
 * sales people (post at the left, name at the right). The first one is chosen as it opens; then
 * only the wheel changes the choice. "确定" hands the choice to `assign`.
 */
export function showAssignSheet(people: readonly StoreSalesBean[], assign: (chosen: ChosenSales) => void): void {
  if (people.length === 0) {
    showNobody();
    return;
  }
  let chosen = chosenOf(people[0]);
  void new Picker({
    adapter: new PickerDataAdapter({ data: people.map((p) => new PickerItem({ text: salesRow(p), value: p.id })) }),
    confirmText: '确定',
    title,
    height: SHEET_HEIGHT - BAR_HEIGHT,
    itemExtent: 50,
    onSelect: (_p, _column, selecteds) => {
      chosen = chosenOf(people[selecteds[0] ?? 0]);
    },
    onConfirm: () => assign(chosen),
  }).showModal();
}
