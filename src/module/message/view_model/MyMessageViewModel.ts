import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { UnreadCountEvent } from '@/common/event/AppEvents';
import { ApiPaths } from '@/common/net/ApiPaths';
import { loadAppraisalStatus } from '@/common/net/AppraisalStatusLookup';
import { MyMessageBean } from '@/module/message/model/MyMessageBean';

export const READ_STATUS = 10;

/** The user's messages, 20 a page, with the read mark and the deletion of read messages. */
export class MyMessageViewModel extends BaseViewModel<MyMessageBean> {
  private deleting = false;

  /** `isRelief` is handed to the detail pages that take it. */
  constructor(readonly isRelief = '') {
    super(MyMessageBean);
  }

  override getTag(): string {
    return 'MyMessageViewModel';
  }

  getUrl(): string {
    return ApiPaths.url('/dwk/message/getPageMessage');
  }

  getRequestParams(): Record<string, unknown> {
    return { pageIndex: this.pageNum, pageSize: this.pageSize };
  }

  /** Marks a message read; yields whether a reply came (its code is not examined). */
  async messageUpdateStatusApi(id: number): Promise<boolean> {
    let replied = false;
    await this.api.requestJson(ApiPaths.url('/dwk/message/updateStatus'), 'PUT', () => (replied = true), {
      data: { id, status: READ_STATUS },
      isShowLoading: false,
    });
    return replied;
  }

  /**
   * Asks the unread count again and hands it to every unread dot; also after this page closed,
   * since a task-kind message closes it before its read mark is answered.
   */
  async refreshUnreadCount(): Promise<void> {
    await this.api.requestJson(
      ApiPaths.url('/dwk/message/count'),
      'GET',
      (json) => {
        const data = isJsonMap(json) && isOkReply(json) && isJsonMap(json.data) ? json.data : null;
        if (data && typeof data.count === 'number') eventBus.emit(new UnreadCountEvent(data.count));
      },
      { queryParameters: { status: 15 }, isShowLoading: false },
    );
  }

  /** Deletes every read message; yields true only for a reply with code 200. One request at a time. */
  async messageDelete(): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    let done = false;
    try {
      await this.api.requestJson(
        ApiPaths.url('/dwk/message/deleteAllRead'),
        'DELETE',
        (json) => (done = isOkReply(json)),
        { isShowLoading: false },
      );
    } finally {
      this.deleting = false;
    }
    return done;
  }

  /** An appraisal's status loaded afresh for this message, or undefined when the look-up failed. */
  async appraisalStatus(id: number): Promise<number | undefined> {
    const token = this.newCancelToken();
    try {
      return await loadAppraisalStatus(id, token);
    } finally {
      this.removeToken(token);
    }
  }
}
