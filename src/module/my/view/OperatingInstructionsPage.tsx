/*
 * Shows a paged list of help articles and opens the detail page of the one tapped. The roles
 * arrive as route arguments, go into the view model when the page is created, and the first load
 * follows. From then on PagedListView works with that view model, and this page only supplies the
 * look of a row. A row without a title stays blank but can still be tapped, and a missing id is
 * passed on as 0.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { ThemeConstants, ThemeColors } from '@/common/theme/ThemeConstants';
import { OperatingInstructionsPageViewModel } from '@/module/my/view_model/OperatingInstructionsPageViewModel';
import { Chevron } from './widgets/Chevron';

/** The help centre: the articles written for the user's roles. */
export function OperatingInstructionsPage() {
  // Typed unknown because nothing here checks what the route carried; the value goes to setRoles
  // as it is.
  const roleNames = useRouteArgs<unknown>();
  const vm = useViewModel(() => new OperatingInstructionsPageViewModel());
  const state = useBaseWidgetState('OperatingInstructionsPage', {
    onCreate: () => {
      // The roles must be set before loading starts, or the first request could be built without
      // them.
      vm.setRoles(roleNames);
      void vm.onLoading();
    },
  });

  return (
    <BaseWidget state={state} title="帮助中心">
      <PagedListView
        vm={vm}
        style={{ flex: 'none', minHeight: '100%', overflowY: 'visible' }}
        contentStyle={{ paddingBottom: ThemeConstants.normalPadding }}
        row={(a) => (
          <CustomClickButton
            testId="article-item"
            onTap={() => NavigatorUtils.goOperatingInstructionsDetailPage(Math.trunc(a.id ?? 0))}
            style={{
              margin: `${dp(8)}px ${dp(8)}px 0`,
              padding: dp(12),
              background: ThemeColors.white,
              borderRadius: ThemeConstants.normalRadius,
              display: 'flex',
              alignItems: 'center',
              gap: dp(10),
            }}
          >
            <span className="ellipsis-2" style={{ flex: 1, fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.black, overflow: 'hidden' }}>
              {a.title ?? ''}
            </span>
            <Chevron />
          </CustomClickButton>
        )}
      />
    </BaseWidget>
  );
}
