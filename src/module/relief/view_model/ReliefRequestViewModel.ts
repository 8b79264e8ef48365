import { ApiPaths } from '@/common/net/ApiPaths';
import { ReliefStatusListViewModel } from '@/module/relief/view_model/ReliefStatusListViewModel';

/** The signed-in user's own relief requests, with closing one that is still open. */
export class ReliefRequestViewModel extends ReliefStatusListViewModel {
  private closing = false;

  override getTag(): string {
    return 'ReliefRequestViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/relief/my');
  }

  /** Closes a request; true once the service took it. No overlay: the list stays usable. */
  async closeRequest(requestId: number): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/dwk/relief/close'),
      body: { requestId },
      okToast: '代班审核关闭成功',
      overlay: false,
    });
    return reply !== null;
  }

  /**
   * The dialog's "是": closes, then reloads page 1 whatever came back. A second "是" while one
   * close runs is ignored, so the same request is not sent twice.
   */
  async closeAndReload(requestId: number): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    try {
      await this.closeRequest(requestId);
    } finally {
      this.closing = false;
    }
    if (!this.isDispose) await this.onLoading();
  }
}
