import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AvatarEvent } from '@/common/event/AppEvents';
import { ApiPaths } from '@/common/net/ApiPaths';
import { UserInfoBean } from '@/module/my/model/UserInfoBean';

const msgOf = (json: unknown) => (isJsonMap(json) && typeof json.msg === 'string' ? json.msg : null);
const isOk = (json: unknown) => isJsonMap(json) && json.code === 200;

/** The Me tab: the profile, the unread count, the avatar and sign-out requests. */
export class MyViewModel extends BaseViewModel<UserInfoBean> {
  /** Posts that manage relief (duty cover) for others. */
  readonly managerPosts = ['定价经理', '置换经理'];
  /** The data of the last unread-count reply. */
  messageCount: JsonMap = {};

  constructor() {
    super(UserInfoBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'MyViewModel';
  }

  getUrl(): string {
    return ApiPaths.url('/sys/getMyInfo');
  }

  getRequestParams(): Record<string, unknown> {
    return {};
  }

  /** Unread messages: a reply's "count" above 0 shows the red dot. */
  get unreadCount(): number {
    const n = this.messageCount.count;
    return typeof n === 'number' ? n : 0;
  }

  messageCountApi(): Promise<void> {
    return this.api.requestJson(
      ApiPaths.url('/dwk/message/count'),
      'GET',
      (json) => {
        if (this.isDispose) return;
        if (isOk(json) && isJsonMap(json)) {
          if (isJsonMap(json.data)) this.messageCount = json.data;
          this.notifyListeners();
        } else {
          ToastUtils.show(msgOf(json));
        }
      },
      { queryParameters: { status: 15 }, isShowLoading: false, isShowFailToast: false },
    );
  }

  /** Yields whether the server took the new avatar. */
  async updateAvatarApi(avatar: string): Promise<boolean> {
    let accepted = false;
    await this.api.requestJson(
      ApiPaths.url('/sys/updateAvatar'),
      'PUT',
      (json) => {
        if (isOk(json)) {
          accepted = true;
          eventBus.emit(new AvatarEvent(avatar));
          this.notifyListeners();
        } else {
          ToastUtils.show(msgOf(json));
        }
      },
      { data: { avatar }, isShowLoading: true, isShowFailToast: true },
    );
    return accepted;
  }

  /** Ends the token on the server; a failure is shown and the sign-out goes on all the same. */
  accountLogout(): Promise<void> {
    return this.api.requestJson(
      ApiPaths.url('/sys/logout'),
      'POST',
      (json) => {
        if (!isOk(json)) ToastUtils.show(msgOf(json));
      },
      { isShowLoading: true, isShowFailToast: true },
    );
  }

  /** Whether any post of the user manages relief; undefined before the posts are known. */
  hasManagerPost(): boolean | undefined {
    const stores = this.data?.stores;
    if (!stores) return undefined;
    const names = new Set(stores.map((s) => s.postName));
    return this.managerPosts.some((p) => names.has(p));
  }
}
