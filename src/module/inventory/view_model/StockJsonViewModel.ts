import { BaseCommonViewModel, type SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';

/** The header map of the stock pages' raw-JSON requests (sent beside the gateway's own). */
export const STOCK_HEADERS: Record<string, string> = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
  UserOrigin: 'app',
};

/** A stock page's reads and writes: JSON text bodies under the stock header map. */
export abstract class StockJsonViewModel extends BaseCommonViewModel {
  readonly headers = STOCK_HEADERS;

  /** The data object of a silent read, or null when it failed or held none. */
  protected async readData(url: string, query?: Record<string, unknown>): Promise<JsonMap | null> {
    let data: JsonMap | null = null;
    await this.track((token) =>
      this.api.requestJson(
        url,
        'GET',
        (json) => {
          const d = isJsonMap(json) ? json.data : undefined;
          if (isJsonMap(d)) data = d;
        },
        { queryParameters: query, header: this.headers, isShowLoading: false, isShowFailToast: false, cancelToken: token },
      ),
    );
    return data;
  }

  /** A write through the one submit road, its body as JSON text. */
  protected submitText(req: Omit<SubmitRequest, 'header'> & { body: unknown }): Promise<JsonMap | null> {
    return this.submitJson({ ...req, body: JSON.stringify(req.body), header: this.headers });
  }
}
