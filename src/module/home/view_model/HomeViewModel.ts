import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isOkReply } from '@/baselib/net/Reply';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { UnreadCountEvent } from '@/common/event/AppEvents';
import { ApiPaths } from '@/common/net/ApiPaths';
import { HomeDashboard } from '@/module/home/model/HomeDashboard';

/** The unread status of a message. */
export const UNREAD_STATUS = 15;

/** The dashboard's numbers: six task counts, the month's orders, the nickname and the unread count. */
export class HomeViewModel extends BaseCommonViewModel {
  saleOrderCount = 0;
  purchaseOrderCount = 0;
  nickName = '';
  /** The data of the last unread-count reply; only "count" is read. */
  messageCount: JsonMap = {};
  taskCounts: number[] = HomeDashboard.tiles.map(() => 0);
  readonly taskIcons = HomeDashboard.tiles.map((t) => t.icon);
  readonly taskTitles = HomeDashboard.tiles.map((t) => t.title);
  private readonly unreadSub = eventBus.on(UnreadCountEvent, (e) => this.setUnreadCount(e.count));

  override getTag(): string {
    return 'HomeViewModel';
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

  get hasUnread(): boolean {
    const count = this.messageCount.count;
    return typeof count === 'number' && count > 0;
  }

  /** The eight counts together; the screen changes once, after the slowest. */
  async funAll(): Promise<void> {
    const paths = [
      ...HomeDashboard.tiles.map((t) => t.path),
      HomeDashboard.saleOrderPath,
      HomeDashboard.purchaseOrderPath,
    ];
    try {
      const results = await Promise.all(paths.map((p) => this.countOf(p)));
      this.taskCounts = results.slice(0, 6);
      this.saleOrderCount = results[6];
      this.purchaseOrderCount = results[7];
      this.notifyListeners();
    } catch {
      // The previous numbers stay.
    }
  }

  private async countOf(path: string): Promise<number> {
    let count = 0;
    await this.api.requestJson(ApiPaths.url(path), 'GET', (json) => (count = HomeDashboard.readCount(json)), {
      isShowLoading: false,
    });
    return count;
  }

  /** Reads the nickname; yields whether a reply gave one (a failure keeps the previous one). */
  async getNickInfo(): Promise<boolean> {
    let read = false;
    await this.api.requestJson(
      ApiPaths.url('/sys/getMyInfo'),
      'GET',
      (json) => {
        if (!isJsonMap(json) || String(json.code) !== '200') return;
        const data = isJsonMap(json.data) ? json.data : {};
        this.nickName = typeof data.nickName === 'string' ? data.nickName : '';
        read = true;
      },
      { isShowLoading: false },
    );
    return read;
  }

  async messageCountApi(): Promise<void> {
    await this.api.requestJson(
      ApiPaths.url('/dwk/message/count'),
      'GET',
      (json) => {
        if (this.isDispose) return;
        if (isOkReply(json) && isJsonMap(json)) {
          this.messageCount = isJsonMap(json.data) ? json.data : {};
          this.notifyListeners();
          eventBus.emit(new UnreadCountEvent(this.hasUnread ? Number(this.messageCount.count) : 0));
        } else if (isJsonMap(json) && typeof json.msg === 'string') {
          ToastUtils.show(json.msg);
        }
      },
      { queryParameters: { status: UNREAD_STATUS }, isShowLoading: false },
    );
  }
}
