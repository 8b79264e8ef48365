import { TabIndexViewModel } from '@/module/my/view_model/TabIndexViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { ReasonHolder } from '@/common/widgets/ReasonSheet';

/** One approval as the service sends it, and its decision. */
export class ApprovalDetailPageViewModel extends TabIndexViewModel {
  /** The approval's record (the keys of `ApprovalBean`), empty until it has come. */
  detail: JsonMap = {};
  /** The rejection's reason as typed: still there when the sheet opens again. */
  readonly reason: ReasonHolder = { text: '' };
  readonly header = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8', UserOrigin: 'app' };

  override getTag(): string {
    return 'ApprovalDetailPage';
  }

  /** The record, whatever the reply's code, when its data is an object; silent, without the overlay. */
  async approvalGetApi(id: number): Promise<void> {
    await this.track((token) =>
      this.api.requestJson(
        ApiPaths.url(`/dwk/my/approval/${id}`),
        'GET',
        (json) => {
          if (isJsonMap(json) && isJsonMap(json.data)) {
            this.detail = json.data;
            this.notifyListeners();
          }
        },
        { header: this.header, isShowLoading: false, isShowFailToast: false, cancelToken: token },
      ),
    );
  }

  /** Passes approval `id`; true once the service did. One decision at a time. */
  approval(id: number): Promise<boolean> {
    return this.decide({ id, status: 2 });
  }

  /** Rejects approval `id` with the reason as typed; true once the service did. */
  reject(reason: string, id: number): Promise<boolean> {
    return this.decide({ id, approverRemark: reason, status: 3 });
  }

  private async decide(body: Record<string, unknown>): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url('/dwk/my/approval/update'),
      body,
      overlay: false,
      transportToast: false,
    });
    return reply !== null;
  }
}
