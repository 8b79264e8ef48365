import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import { documentSrc } from '@/common/util/PictureSource';

/** The PDF preview of one contract: its id, and the document's address once the service gives it. */
export class ContractDetailViewModel extends BaseCommonViewModel {
  id = '';
  url = '';

  override getTag(): string {
    return 'ContractDetailViewModel';
  }

  setId(id: string): void {
    this.id = id;
  }

  /** Asks for the document's address; a refusal shows the service's words and the page stays empty. */
  async contractPreview(): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'GET',
      url: ApiPaths.url(`/e-sign/sign/preview/${encodeURIComponent(this.id)}`),
    });
    if (reply === null) return false;
    const data = reply.data;
    const url = isJsonMap(data) ? data.url : undefined;
    // The viewer fetches what the reply names: only from the hosts pictures come from.
    this.url = typeof url === 'string' ? documentSrc(url) : '';
    this.notifyListeners();
    return true;
  }
}
