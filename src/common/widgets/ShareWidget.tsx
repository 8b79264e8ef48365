/*
 * Draws the share sheet from the `SHARE_TARGETS` table and carries out the target that was tapped.
 * Each button passes its table entry to `tap`, which branches on the entry's `action` and not on
 * its label or place, so rows can be reordered or renamed in the table alone. The sheet holds no
 * state of its own: whether it is on screen is up to the owner of `close`, which "取消" calls
 * directly.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { NOT_OFFERED_TEXT, SHARE_TARGETS, type ShareTarget } from './ShareTargets';

export interface ShareWidgetProps {
  /** The vehicle being shared. */
  vehicleId: number;
  /** Closes the sheet's own popup entry. */
  close: () => void;
}

/** The share sheet's body: the share targets in a row and "取消" below. */
export function ShareWidget({ vehicleId, close }: ShareWidgetProps) {
  // One case per `ShareAction`: a new action needs its own case here, since without one the tap
  // falls through the switch and does nothing.
  const tap = (target: ShareTarget) => {
    switch (target.action) {
      case 'notOffered':
        // `close` is not called on this path, so another target can be tapped after the toast.
        ToastUtils.show(NOT_OFFERED_TEXT);
        return;
      case 'longPicture':
        // The sheet's entry goes first, so that the long picture page is not opened while the
        // sheet is still up.
        close();
        NavigatorUtils.gotoCarPicPage(vehicleId);
        return;
    }
  };
  return (
    <div
      role="dialog"
      aria-label="分享"
      style={{
        background: '#FFFFFF',
        borderRadius: `${dp(8)}px ${dp(8)}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ height: dp(90), display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {SHARE_TARGETS.map((target) => (
          <CustomClickButton
            key={target.label}
            onTap={() => tap(target)}
            style={{
              minWidth: dp(80),
              height: dp(90),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src={target.icon} alt="" style={{ width: dp(40), height: dp(40) }} />
            <span style={{ marginTop: dp(9), fontSize: sp(12), fontWeight: 'bold', color: '#333333' }}>
              {target.label}
            </span>
          </CustomClickButton>
        ))}
      </div>
      <CustomClickButton
        onTap={close}
        style={{
          height: dp(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(14),
          color: '#333333',
        }}
      >
        取消
      </CustomClickButton>
    </div>
  );
}
