import { showPopup } from '@/baselib/base/Popup';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { LoadingDialog } from '@/baselib/ui/LoadingDialog';
import { dp } from '@/baselib/util/ScreenUtil';

/**
 * A form's own modal progress box "数据加载中.....": neither a tap beside it nor back closes
 * it; only the returned function does, once the work it covers has ended.
 */
export function DataLoadingDialog() {
  return (
    <div
      data-modal-barrier=""
      data-testid="data-loading-dialog"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }}
    >
      <LoadingDialog width={dp(180)} height={dp(140)} text="数据加载中....." />
    </div>
  );
}

/** Shows the box over the page on top; the result closes it (a second call does nothing). */
DataLoadingDialog.show = (): (() => void) => {
  const handle = showPopup<void>('DataLoadingDialog', () => <DataLoadingDialog />);
  const stopBack = appNavigator().addBackInterceptor(handle.id, () => true);
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    stopBack();
    handle.close();
  };
};
