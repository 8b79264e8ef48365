import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import type { CenterTipsAlterOptions } from '@/common/widgets/DialogTool';

/**
 * A detail's centred confirmation (before an action, before dialling). The dialogs' code is
 * fetched on the first such tap, not with the detail: only a tap on an action needs it, and a
 * detail opens sooner without it. A page left meanwhile gets no dialog over the page beneath;
 * should the code not arrive (no network in a browser), the user is told and may tap again.
 */
export function confirmCenter(title: string, sure: () => void, options: CenterTipsAlterOptions = {}): Promise<void> {
  const page = appNavigator().topPageId;
  return import('@/common/widgets/DialogTool').then(
    ({ DialogTool }) => {
      if (appNavigator().topPageId === page) new DialogTool().showCenterTipsAlter(title, sure, options);
    },
    () => ToastUtils.show('无网络连接，请检查网络设置'),
  );
}
