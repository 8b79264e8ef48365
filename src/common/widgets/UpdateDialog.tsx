/*
 * Shows an offered app version and drives its installation through an `AppUpdater`.
 * `UpdateDialog.show` puts the dialog in a popup and blocks the back action; from there "升级" runs
 * `upgrade`, which moves between button, progress bar and failure text through `percent` and
 * `failed`. What follows a successful install depends on the updater and the offer: the dialog
 * stays, a waiting box opens, or the dialog closes. An optional offer can also be closed, or
 * ignored by storing its version name.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { ProgressBar } from 'antd-mobile';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { LogUtils } from '@/baselib/util/LogUtils';
import { sp } from '@/baselib/util/ScreenUtil';
import { SpUtils } from '@/baselib/util/SpUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { SpKeys } from '@/common/config/ConstKey';
import type { AppUpdater } from '@/common/platform/AppUpdater';
import type { UpdateOffer } from '@/common/util/AppUpdateRule';
import { Spinner } from '@/baselib/ui/Spinner';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ModalFrame } from './ModalFrame';
import { TAP_SQUARE } from '@/common/widgets/BoxStyles';

/**
 * Shared by the upgrade button, the progress bar's fill and the edge of the waiting box.
 */
const THEME = '#3D22D5';
const UPGRADE_FAILED = '升级失败，请稍后重试';

const upgradeButton: CSSProperties = {
  height: 44,
  borderRadius: 5,
  background: THEME,
  color: '#FFFFFF',
  fontSize: sp(16),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The box left on screen while a mandatory update installs. */
function UpdateWaitingBox() {
  // Two stacked layers make a thin coloured edge: the coloured one spans 0 to 152 and the white
  // one 2 to 152, so only the top 2 px and the slivers at the upper corners show colour.
  return (
    <div style={{ position: 'relative', width: 240, height: 154 }}>
      <div style={{ position: 'absolute', inset: 0, height: 152, background: THEME, borderRadius: 8 }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 2,
          height: 150,
          background: '#FFFFFF',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner size={30} />
        <div style={{ height: 12 }} />
        <div style={{ fontSize: 12, fontWeight: 'bold', color: '#000000' }}>版本升级中.....</div>
        <div style={{ marginTop: 5, fontSize: 12, color: '#000000' }}>请耐心等候</div>
      </div>
    </div>
  );
}

export interface UpdateDialogProps {
  offer: UpdateOffer;
  updater: AppUpdater;
  close: () => void;
}

/** Offers a newer version: its name and notes, "升级", and unless mandatory "忽略此版本" and close. */
export function UpdateDialog({ offer, updater, close }: UpdateDialogProps) {
  // Null means that no progress is shown and "升级" is there; 0 already counts as a running
  // download, so test it against null and not for truthiness.
  const [percent, setPercent] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still see the old state and start another install.
  const installing = useRef(false);

  // Runs one install at a time and handles its failure itself, so the tap handler can drop the
  // promise. Success goes past the `finally` to the choice of what happens to the offer.
  const upgrade = async () => {
    if (installing.current) return;
    installing.current = true;
    setFailed(false);
    // An updater without progress leaves `percent` null, so the button stays in place during the
    // install and `installing` alone turns further taps away.
    if (updater.reportsProgress) setPercent(0);
    try {
      // Rounds and then clamps to 0 to 100: 39.6 shows as 40, 100.4 as 100 and -1 as 0.
      await updater.install(offer.address, (p) => setPercent(Math.max(0, Math.min(100, Math.round(p)))));
    } catch (e) {
      LogUtils.v('UpdateDialog', e);
      // The offer stays with "升级", so a mandatory update can be tried again.
      setFailed(true);
      ToastUtils.show(UPGRADE_FAILED);
      // Leaves before the steps for a started install, so a failure neither closes the offer nor
      // opens the waiting box; the `finally` below still runs.
      return;
    } finally {
      // Runs after success and failure alike. Without the reset, the guard at the top would turn
      // away each later try.
      installing.current = false;
      setPercent(null);
    }
    // The user may leave the installer without installing; the offer is still here for them.
    if (updater.keepsOfferAfterInstall) return;
    // Reached only when the install call succeeded and the updater does not keep the offer. A
    // mandatory offer is not closed: the waiting box is a popup of its own, opened while the
    // offer's entry remains.
    if (offer.mandatory) {
      showPopup('UpdateWaitingBox', () => (
        <ModalFrame position="center">
          <UpdateWaitingBox />
        </ModalFrame>
      ));
    } else {
      close();
    }
  };

  const ignore = async () => {
    // The name is stored before the dialog closes, so if storing fails the offer stays on screen.
    await SpUtils.setString(SpKeys.appVersionName, offer.versionName);
    close();
  };

  // 80% of the shorter window side, so turning the phone does not widen the dialog: 390 x 844
  // gives 312 px either way round.
  const width = Math.min(window.innerWidth, window.innerHeight) * 0.8;
  return (
    <div
      role="dialog"
      aria-label="版本更新"
      data-testid="update-dialog"
      style={{ width, margin: '0 30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src="assets/images/upgrade.svg" alt="" style={{ width: '100%', display: 'block' }} />
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: '0 0 5px 5px',
          minHeight: 200,
          padding: '0 20px',
        }}
      >
        <div style={{ height: 20 }} />
        <div
          data-testid="update-title"
          style={{ fontSize: sp(16), color: '#000000' }}
        >{`是否升级到${offer.versionName}版本?`}</div>
        <div
          data-testid="update-notes"
          style={{
            fontSize: sp(15),
            color: '#000000',
            whiteSpace: 'pre-line',
            lineHeight: 1.5,
            maxHeight: '40vh',
            overflowY: 'auto',
          }}
        >
          {offer.notes}
        </div>
        <div style={{ height: 10 }} />
        {percent !== null ? (
          <div
            data-testid="update-progress"
            style={{ height: 44, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 4 }}
          >
            <ProgressBar percent={percent} style={{ '--fill-color': THEME } as CSSProperties} />
            <span
              style={{ fontSize: sp(12), color: '#666666', textAlign: 'center' }}
            >{`正在下载 ${percent}%`}</span>
          </div>
        ) : (
          <CustomClickButton testId="update-upgrade" style={upgradeButton} onTap={() => void upgrade()}>
            升级
          </CustomClickButton>
        )}
        {failed && (
          <div
            data-testid="update-failure"
            role="alert"
            style={{ marginTop: 6, fontSize: sp(12), color: ThemeColors.danger, textAlign: 'center' }}
          >
            {UPGRADE_FAILED}
          </div>
        )}
        <div style={{ height: 15 }} />
        {!offer.mandatory && (
          <>
            <CustomClickButton
              testId="update-ignore"
              style={{
                minHeight: 44,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(16),
                color: '#999999',
              }}
              onTap={() => void ignore()}
            >
              忽略此版本
            </CustomClickButton>
            <div style={{ height: 10 }} />
          </>
        )}
      </div>
      {!offer.mandatory && (
        <>
          <div style={{ width: 1.5, height: 50, background: '#FFFFFF' }} />
          <CustomClickButton
            testId="update-close"
            onTap={close}
            style={{
              ...TAP_SQUARE,
              borderRadius: '50%',
              border: '2px solid #CCCCCC',
              color: '#CCCCCC',
              fontSize: 28,
              lineHeight: 1,
              boxSizing: 'border-box',
            }}
          >
            ×
          </CustomClickButton>
        </>
      )}
    </div>
  );
}

/** Shows the offer; a tap outside does not close it, and neither does back. */
UpdateDialog.show = (offer: UpdateOffer, updater: AppUpdater): void => {
  // The popup passes its own `close` to the dialog, wrapped so that it is called without arguments
  // whatever the tap handler hands over.
  const handle = showPopup('UpdateDialog', (close) => (
    <ModalFrame position="center">
      <UpdateDialog offer={offer} updater={updater} close={() => close()} />
    </ModalFrame>
  ));
  // Returning true marks the back press as handled. The interceptor is tied to the popup's id,
  // which is why it is added only after `showPopup` has returned the handle.
  appNavigator().addBackInterceptor(handle.id, () => true);
};
