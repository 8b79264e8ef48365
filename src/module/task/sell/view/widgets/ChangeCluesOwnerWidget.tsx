/*
 * Puts a wheel of store and sales-person pairs in a bottom sheet and submits the pair the wheel
 * rests on. The opener mounts the sheet in a popup and passes down the popup's close function. The
 * wheel position lives in React state and the chosen entry in the view model; each turn has to
 * write both, or the sheet would show one person and submit another. Confirm reads the view model
 * only, which calls close once the request succeeded, so a refusal leaves the sheet open, while
 * cancel closes it at once.
 */
import { useState } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { WheelView } from '@/common/widgets/WheelView';
import type { ClueUserBean } from '@/module/task/sell/model/ClueUserBean';
import { ChangeCluesOwnerViewModel } from '@/module/task/sell/view_model/ChangeCluesOwnerViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Goes through dp() into the wheel's --item-height variable; two lines of sp(16) text have to fit
 * in it, since `half` clamps at two.
 */
const ITEM_HEIGHT = 50;
/**
 * Equal halves: minWidth 0 lets a long name shrink below its content width instead of pushing the
 * other column aside.
 */
const half = { flex: 1, minWidth: 0, fontSize: sp(16), color: ThemeColors.text, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' } as const;

export interface ChangeCluesOwnerWidgetProps {
  /** The kind of lead; the sheet handles sales leads only. */
  cluesType: string;
  /**
   * The wheel addresses entries by their position in this list; an empty list shows a notice in
   * place of the wheel.
   */
  userList: readonly ClueUserBean[];
  /**
   * With an empty array confirm sends nothing and the sheet stays open.
   */
  ids: readonly number[];
  close: () => void;
}

/** The sheet that hands a sales lead to a sales person: store on the left, sales person on the right. */
export function ChangeCluesOwnerWidget({ userList, ids, close }: ChangeCluesOwnerWidgetProps) {
  const vm = useViewModel(() => {
    const m = new ChangeCluesOwnerViewModel(ids);
    // The first entry is the choice until the wheel turns; chosen once, when the sheet opens.
    m.select(userList[0] ?? null);
    return m;
  });
  // Starts at 0 to match the first entry selected in the factory above.
  const [index, setIndex] = useState(0);
  const link = { minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15), color: ThemeColors.tabSelected } as const;
  return (
    <div role="dialog" data-testid="change-owner-sheet" style={{ height: dp(250), background: ThemeColors.white, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(10)}px` }}>
        <CustomClickButton testId="change-owner-cancel" onTap={close} style={link}>
          取消
        </CustomClickButton>
        <span style={{ fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>选择销售</span>
        <CustomClickButton testId="change-owner-confirm" onTap={() => void vm.changeSellClue(close)} style={link}>
          确定
        </CustomClickButton>
      </div>
      {userList.length === 0 ? (
        <div data-testid="change-owner-empty" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ThemeColors.hint }}>
          暂无可分配的销售
        </div>
      ) : (
        <WheelView
          style={{ flex: 1, '--item-height': `${dp(ITEM_HEIGHT)}px` } as never}
          columns={[
            userList.map((u, i) => ({
              value: String(i),
              label: (
                <div style={{ display: 'flex', width: '100%', padding: `0 ${dp(15)}px`, gap: dp(10), textAlign: 'center' }}>
                  <span style={half}>{u.store ?? ''}</span>
                  <span style={half}>{u.saler ?? ''}</span>
                </div>
              ),
            })),
          ]}
          value={[String(index)]}
          onChange={(v) => {
            // Wheel values are list positions as text, one for each column: "2" in the single
            // column gives 2 and so userList[2]. Two entries with the same names therefore stay
            // distinct.
            const i = Number(v[0] ?? 0);
            setIndex(i);
            // A position outside the list selects null, and confirm then sends nothing.
            vm.select(userList[i] ?? null);
          }}
        />
      )}
    </div>
  );
}

/** Opens the owner sheet over the page; a tap outside or back closes it without a change. */
export function showChangeCluesOwner(props: Omit<ChangeCluesOwnerWidgetProps, 'close'>): void {
  showPopup('ChangeCluesOwnerWidget', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <ChangeCluesOwnerWidget {...props} close={() => close()} />
    </ModalFrame>
  ));
}
