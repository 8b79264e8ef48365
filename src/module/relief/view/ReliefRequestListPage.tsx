/*
 * Lists the user's own relief requests through the shared status list, with a button in the title
 * bar for a new one. A row whose status can still be closed carries a close button, which asks for
 * confirmation before the view model closes the request and reloads. The list is loaded after
 * mount and once more when the submit page reports success. The person shown on each row is the
 * substitute, not the applicant.
 */
import { useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { preloadPage } from '@/common/router/PageFiles';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { DialogTool } from '@/common/widgets/DialogTool';
import type { ReliefRequestBean } from '@/module/relief/model/ReliefRequestBean';
import { ReliefCommon } from '@/module/relief/view/common/ReliefCommon';
import { ReliefStatusList } from '@/module/relief/view/widgets/ReliefStatusList';
import { ReliefRequestViewModel } from '@/module/relief/view_model/ReliefRequestViewModel';

/** The user's own relief requests by status: close one still open, or ask for a new one. */
export function ReliefRequestListPage() {
  const state = useBaseWidgetState('ReliefRequestListPage');
  const vm = useViewModel(() => new ReliefRequestViewModel());
  // Loads once for each view model instance, which in practice means once after mount.
  useEffect(() => {
    void vm.onLoading();
  }, [vm]);

  // The navigation promise delivers the submit page's result when that page closes.
  const create = () =>
    void NavigatorUtils.goReliefManageRequestSubmitPage().then((submitted) => {
      // Compared strictly with true, so going back without submitting, or a result of undefined,
      // keeps the list as it is and saves a request.
      if (submitted === true) void vm.onLoading();
    });

  // The id is read only when the user confirms; a row without one sends 0.
  const close = (row: ReliefRequestBean) =>
    new DialogTool().showCenterTipsAlter('确定要关闭该申请?', () => void vm.closeAndReload(row.id ?? 0), { noText: '否', yesText: '是' });

  return (
    <ReliefStatusList
      state={state}
      title="代班申请列表"
      rightPart={
        <CustomClickButton
          testId="relief-request-new"
          onTap={create}
          onPressStart={() => void preloadPage('ReliefConfirmRequestSubmitPage')}
          style={{ minWidth: 44, height: 44, padding: `0 ${dp(15)}px`, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ThemeColors.text }}
        >
          新建
        </CustomClickButton>
      }
      vm={vm}
      testId="relief-request-list"
      personLabel="代班人："
      personName={(r) => r.distUserName}
      actions={(r) =>
        ReliefCommon.closable(r.requestStatus) ? (
          <div data-testid="relief-row-close" style={{ width: dp(70) }}>
            {ButtonComponents.sureRectButton(() => close(r), 28)}
          </div>
        ) : undefined
      }
    />
  );
}
