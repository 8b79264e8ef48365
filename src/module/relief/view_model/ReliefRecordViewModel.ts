import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import { RECORD_FLAG, recordFrame, type RecordFrame } from '@/module/relief/view/common/ReliefRecordFrame';

/** Which kinds of work a relief request's substitute handled: the records page's tabs and title. */
export class ReliefRecordViewModel extends BaseCommonViewModel {
  /** The kinds flag: 5 (none) until the service says otherwise. */
  flag: number = RECORD_FLAG.none;
  /** The tab request has ended at least once (the title is set then). */
  answered = false;

  override getTag(): string {
    return 'ReliefRecordViewModel';
  }

  get frame(): RecordFrame {
    return recordFrame(this.flag);
  }

  /** Asks for the flag (overlay, failure toasts); only a reply of code 200 changes it (no flag reads 5). */
  async getReliefRecordTab(requestId: number): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'GET',
      url: ApiPaths.url('/dwk/relief/user/pr'),
      query: { reliefRequestId: requestId },
    });
    if (reply !== null) {
      const data = reply.data;
      const flag = isJsonMap(data) ? data.flag : undefined;
      this.flag = typeof flag === 'number' ? flag : RECORD_FLAG.none;
    }
    this.answered = true;
    this.notifyListeners();
    return reply !== null;
  }
}
