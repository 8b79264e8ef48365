/*
 * Loads the signed-in user's profile for the task tab and keeps the avatar apart from it, so that
 * a new picture can be shown without a reload.
 */
import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { UserInfoBean } from '@/module/my/model/UserInfoBean';
import { TASK_KINDS, taskKindIcon } from '@/module/task/model/TaskKinds';

/** The hub's header: the signed-in user's profile and the avatar shown. */
export class TaskViewModel extends BaseViewModel<UserInfoBean> {
  avatar = '';
  /**
   * Labels and both icon lists are built once from TASK_KINDS and share its order, so one index
   * fits all three.
   */
  readonly labels = TASK_KINDS.map((k) => k.type.label);
  readonly selectedIcons = TASK_KINDS.map((k) => taskKindIcon(k, true));
  readonly unselectedIcons = TASK_KINDS.map((k) => taskKindIcon(k, false));

  constructor() {
    super(UserInfoBean, { isRequestListData: false, isShowLoading: true });
  }

  override getTag(): string {
    return 'TaskViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/sys/getMyInfo');
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  /**
   * Each successful load overwrites the avatar, including one set through setAvatar; a missing one
   * becomes ''.
   */
  override onSuccessResultCallback(): void {
    this.avatar = this.data?.avatar ?? '';
  }

  setAvatar(avatar: string | null | undefined): void {
    this.avatar = avatar ?? '';
    this.notifyListeners();
  }
}
