import { showPopup } from '@/baselib/base/Popup';
import { Spinner } from '@/baselib/ui/Spinner';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The box over the form while its photos upload and it is sent; a tap beside it does nothing. */
function UploadDialog() {
  return (
    <div data-modal-barrier="" data-testid="evaluate-upload-dialog" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: dp(260), background: ThemeColors.white, borderRadius: dp(8), overflow: 'hidden', textAlign: 'center' }}>
        <div style={{ height: dp(3), background: ThemeColors.tabSelected }} />
        <div style={{ padding: `${dp(20)}px ${dp(15)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Spinner />
          <div style={{ marginTop: dp(14), fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>数据加载中.....</div>
          <div style={{ marginTop: dp(8), fontSize: sp(13), color: ThemeColors.hint }}>图片/视频上传中，请耐心等候</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the dialog; the result closes it through its own entry, and only while it is still
 * open (back may have closed it already, the request going on meanwhile).
 */
export function showUploadDialog(): () => void {
  const handle = showPopup<void>('EvaluateUploadDialog', () => <UploadDialog />);
  let open = true;
  void handle.closed.then(() => {
    open = false;
  });
  return () => {
    if (!open) return;
    open = false;
    handle.close();
  };
}
