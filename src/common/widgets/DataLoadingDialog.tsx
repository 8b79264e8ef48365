import { showPopup } from '@/baselib/base/Popup';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { LoadingDialog } from '@/baselib/ui/LoadingDialog';
import { Spinner } from '@/baselib/ui/Spinner';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export interface DataLoadingOptions {
  /** A grey line under the title; with it the box is the card with a blue strip on top. */
  hint?: string;
  /** The back key closes the box (the work it covers goes on to its end). */
  backCloses?: boolean;
}

/**
 * A form's own modal progress box "数据加载中.....": a tap beside it never closes it; only the
 * returned function does (and back, when the form allows it), once the work it covers has ended.
 */
export function DataLoadingDialog({ hint }: { hint?: string } = {}) {
  return (
    <div
      data-modal-barrier=""
      data-testid="data-loading-dialog"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }}
    >
      {hint === undefined ? (
        <LoadingDialog width={dp(180)} height={dp(140)} text="数据加载中....." />
      ) : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: '100%',
          }}
        >
          <div
            style={{
              width: dp(260),
              background: ThemeColors.white,
              borderRadius: dp(8),
              borderTop: `${dp(4)}px solid ${ThemeColors.tabSelected}`,
              padding: `${dp(20)}px ${dp(15)}px`,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <Spinner />
            <div style={{ marginTop: dp(15), fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>
              数据加载中.....
            </div>
            <div style={{ marginTop: dp(6), fontSize: sp(13), color: ThemeColors.hint }}>{hint}</div>
          </div>
        </div>
      )}
    </div>
  );
}

/** Shows the box over the page on top; the result closes it (a second call does nothing). */
DataLoadingDialog.show = ({ hint, backCloses = false }: DataLoadingOptions = {}): (() => void) => {
  const handle = showPopup<void>('DataLoadingDialog', () => <DataLoadingDialog hint={hint} />);
  let open = true;
  const stopBack = appNavigator().addBackInterceptor(handle.id, () => {
    if (!backCloses) return true;
    close();
    return true;
  });
  function close() {
    if (!open) return;
    open = false;
    stopBack();
    handle.close();
  }
  return close;
};
