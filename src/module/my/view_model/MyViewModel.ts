import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { isOkReply, replyMsg } from '@/baselib/net/Reply';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AvatarEvent, UnreadCountEvent } from '@/common/event/AppEvents';
import { ApiPaths } from '@/common/net/ApiPaths';
import { OssManager } from '@/common/oss/OssManager';
import { UserInfoBean } from '@/module/my/model/UserInfoBean';


/** The Me tab: the profile, the unread count, the avatar and sign-out requests. */
export class MyViewModel extends BaseViewModel<UserInfoBean> {
  /** Posts that manage relief (duty cover) for others. */
  readonly managerPosts = ['定价经理', '置换经理'];
  /** The data of the last unread-count reply. */
  messageCount: JsonMap = {};
  private readonly unreadSub = eventBus.on(UnreadCountEvent, (e) => this.setUnreadCount(e.count));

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

  override dispose(): void {
    this.unreadSub.cancel();
    super.dispose();
  }

  /** Another page read the count. */
  setUnreadCount(count: number): void {
    this.messageCount = { ...this.messageCount, count };
    this.notifyListeners();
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
        if (isOkReply(json) && isJsonMap(json)) {
          if (isJsonMap(json.data)) this.messageCount = json.data;
          this.notifyListeners();
          eventBus.emit(new UnreadCountEvent(this.unreadCount));
        } else {
          ToastUtils.show(replyMsg(json));
        }
      },
      { queryParameters: { status: 15 }, isShowLoading: false, isShowFailToast: false },
    );
  }

  /** Yields whether the server took the new avatar; the other pages hear of it. */
  async updateAvatarApi(avatar: string): Promise<boolean> {
    const reply = await this.submitJson({ method: 'PUT', url: ApiPaths.url('/sys/updateAvatar'), body: { avatar } });
    if (reply === null) return false;
    eventBus.emit(new AvatarEvent(avatar));
    this.notifyListeners();
    return true;
  }

  /** Uploads the cropped picture, then sets it as the avatar and reloads the profile. */
  async uploadAvatar(jpeg: Blob): Promise<void> {
    try {
      const file = new File([jpeg], `avatar_${Date.now()}.jpg`, { type: 'image/jpeg' });
      const address = await OssManager.uploadFile(file);
      if (this.isDispose) return;
      if (!address) {
        // Nothing reached the object store: no avatar request, and the user is told.
        ToastUtils.show('头像上传失败，请重试');
        return;
      }
      await this.updateAvatarApi(address);
      // Taken or refused, the header shows what the server now holds.
      if (!this.isDispose) await this.onLoading();
    } catch (e) {
      ToastUtils.show(e instanceof Error ? e.message : String(e));
    }
  }

  /** Ends the token on the server; a failure is shown and the sign-out goes on all the same. */
  async accountLogout(): Promise<void> {
    await this.submitJson({ method: 'POST', url: ApiPaths.url('/sys/logout') });
  }

  /** Whether any post of the user manages relief; undefined before the posts are known. */
  hasManagerPost(): boolean | undefined {
    const stores = this.data?.stores;
    if (!stores) return undefined;
    const names = new Set(stores.map((s) => s.postName));
    return this.managerPosts.some((p) => names.has(p));
  }
}
