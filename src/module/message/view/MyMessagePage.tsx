/*
 * Shows the message list and turns a tap into two pieces of work that run side by side: the read
 * mark, sent through the view model, and the action chosen for the message. A mark that got its
 * reply reloads the list while the page is alive. When the action closes the page with a task
 * kind, the unread count is asked again after that same reply. The clear button asks for
 * confirmation, deletes the read messages and then reloads.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { messageAction, performMessageAction } from '@/common/util/MessageRouting';
import { DialogTool } from '@/common/widgets/DialogTool';
import { PagedListView } from '@/common/kit/list/PagedListView';
import type { MyMessageBean } from '@/module/message/model/MyMessageBean';
import { MyMessageViewModel } from '@/module/message/view_model/MyMessageViewModel';
import { MyMessageRow } from './widgets/MyMessageRow';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The user's messages; a tap marks one read and opens what it is about. */
export function MyMessagePage() {
  const state = useBaseWidgetState('MyMessagePage');
  const vm = useViewModel(() => new MyMessageViewModel('0'));

  const onRow = (message: MyMessageBean) => {
    // Started before the action, which does not wait for it. A message without an id cannot be
    // marked and counts as false, so it causes neither a reload nor a new count.
    const marked =
      message.id === null
        ? Promise.resolve(false)
        : vm.messageUpdateStatusApi(message.id).then((ok) => {
            // The action may have closed the page before the reply arrives; then there is no list
            // left to reload.
            if (ok && !vm.isDispose) void vm.onLoading();
            return ok;
          });
    void performMessageAction(messageAction(message, vm.isRelief), {
      // Opens at once; the read mark settles behind it and the unread dots follow its count.
      showTaskType: (kind) => {
        state.finish(kind);
        void marked.then((ok) => (ok ? vm.refreshUnreadCount() : undefined));
      },
      appraisalStatus: (id) => vm.appraisalStatus(id),
      // Read at the moment of the call, so a check made after a look-up sees a page that was
      // closed meanwhile.
      isActive: () => !vm.isDispose,
    });
  };

  const onClear = () =>
    new DialogTool().showCenterTipsAlter(
      '操作确认',
      () =>
        void vm.messageDelete().then((ok) => {
          // messageDelete also yields false while an earlier deletion is running, so a second
          // confirmation ends here without a toast or a reload.
          if (!ok || vm.isDispose) return;
          ToastUtils.show('删除成功!');
          void vm.onLoading();
        }),
      { desText: '是否删除全部已读消息，删除后不会影响业务数据', noText: '取消', yesText: '确认' },
    );

  const clearButton = (
    <CustomClickButton
      testId="message-clear"
      onTap={onClear}
      style={{ width: 44, height: 44, marginRight: -11, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src="assets/images/clear.svg" alt="删除已读" style={{ width: 22, height: 22 }} />
    </CustomClickButton>
  );

  return (
    <BaseWidget state={state} title="消息" rightPart={clearButton} background={ThemeColors.pageBackground}>
      <PagedListView
        vm={vm}
        loadOnMount
        testId="message-list"
        style={{ flex: 'none', minHeight: '100%', overflowY: 'visible' }}
        contentStyle={{ minHeight: 'calc(100vh - 56px)' }}
        rowKey={(m, i) => m.id ?? `row-${i}`}
        row={(m, i) => (
          <div style={{ borderTop: i === 0 ? undefined : `0.5px solid ${ThemeColors.lightLine}` }}>
            <MyMessageRow message={m} onTap={onRow} />
          </div>
        )}
      />
    </BaseWidget>
  );
}
