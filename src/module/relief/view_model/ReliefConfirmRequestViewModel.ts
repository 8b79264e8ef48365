import { isOkReply, refusalText } from '@/baselib/net/Reply';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ReliefStatusListViewModel } from '@/module/relief/view_model/ReliefStatusListViewModel';

/** A decision on a request awaiting review, with its texts. */
interface Decision {
  path: string;
  missingId: string;
  done: string;
}

export const ACCEPT: Decision = { path: '/dwk/relief/accept', missingId: '代班审核通过失败', done: '代班审核通过成功' };
export const REJECT: Decision = { path: '/dwk/relief/reject', missingId: '代班审核驳回失败', done: '代班审核驳回成功' };

/** The relief requests the signed-in user decides, by status, with accepting and rejecting. */
export class ReliefConfirmRequestViewModel extends ReliefStatusListViewModel {
  /** Rows whose decision is on its way: a second "是" on the same row is ignored meanwhile. */
  private readonly deciding = new Set<number>();

  override getTag(): string {
    return 'ReliefConfirmRequestViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/relief/confirm');
  }

  acceptRequest(requestId: number): Promise<boolean> {
    return this.decide(ACCEPT, requestId);
  }

  rejectRequest(requestId: number): Promise<boolean> {
    return this.decide(REJECT, requestId);
  }

  /** A decision, then page 1 under the same status when the service took it. */
  async decideAndReload(decision: Decision, requestId: number): Promise<void> {
    if (await this.decide(decision, requestId)) void this.onLoading();
  }

  /**
   * Sends one decision without the overlay (the page stays usable); true only for the number 200.
   * Rows decide on their own: one row's request does not hold back another's.
   */
  private async decide(d: Decision, requestId: number): Promise<boolean> {
    if (requestId === 0) {
      ToastUtils.show(d.missingId);
      return false;
    }
    if (this.deciding.has(requestId)) return false;
    this.deciding.add(requestId);
    let ok = false;
    try {
      await this.track((token) =>
        this.api.requestJson(
          ApiPaths.url(d.path),
          'POST',
          (json) => {
            if (this.isDispose) return;
            ok = isOkReply(json);
            if (ok) ToastUtils.show(d.done);
            else ToastUtils.show(refusalText(json));
          },
          { data: { requestId }, isShowLoading: false, isShowFailToast: true, cancelToken: token },
        ),
      );
    } finally {
      this.deciding.delete(requestId);
    }
    return ok && !this.isDispose;
  }
}
