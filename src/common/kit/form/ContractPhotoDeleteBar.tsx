import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DialogTool } from '@/common/widgets/DialogTool';
import type { ContractImageBean } from './ContractDragSortView';

const bin = (
  <svg width="18" height="18" viewBox="0 0 16 16" aria-hidden="true">
    <path d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 6.5v5M9.3 6.5v5" fill="none" stroke={ThemeColors.white} strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/**
 * The red bar that stands in for "填写完成" while a contract form's photos are in edit mode:
 * "删除所选照片" asks "确认删除?" ("否" keeps everything) and runs `onDelete` on "是"; with no
 * photo marked it only says "请选择要删除的照片".
 */
export function ContractPhotoDeleteBar({ slots, onDelete, testId = 'contract-photo-delete' }: { slots: readonly ContractImageBean[]; onDelete: () => void; testId?: string }) {
  const tap = () => {
    if (!slots.some((s) => s.selected === true)) return ToastUtils.show('请选择要删除的照片');
    new DialogTool().showCenterTipsAlter('确认删除?', onDelete, { noText: '否', yesText: '是' });
  };
  return (
    <CustomClickButton
      testId={testId}
      onTap={tap}
      style={{ flex: 'none', height: dp(60), background: ThemeColors.danger, color: ThemeColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(2), fontSize: sp(16), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      {bin}
      删除所选照片
    </CustomClickButton>
  );
}
