import { failureText } from '@/baselib/net/FailureText';
import { BaseCommonViewModel, type SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';

/** The header map of the stock pages' raw-JSON requests (sent beside the gateway's own). */
export const STOCK_HEADERS: Record<string, string> = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
  UserOrigin: 'app',
};

/**
 * A stock page's reads and writes: JSON text bodies under the stock header map. Its `data` and
 * `loadError` are what the detail kit reads (`DetailBody`, `detailFailed`): a detail that never
 * read its record and whose last read failed shows that, not empty rows.
 */
export abstract class StockJsonViewModel extends BaseCommonViewModel {
  readonly headers = STOCK_HEADERS;
  /** The latest record a read brought; null before any. */
  data: JsonMap | null = null;
  /** Why the last read brought none: the reply's msg or the gateway's ("" when neither); null after one that did. */
  loadError: string | null = null;

  /** The data object of a silent read, or null when it failed or held none. */
  protected async readData(url: string, query?: Record<string, unknown>): Promise<JsonMap | null> {
    let data: JsonMap | null = null;
    let error = '';
    await this.track((token) =>
      this.api.requestJson(
        url,
        'GET',
        (json) => {
          const d = isJsonMap(json) ? json.data : undefined;
          if (isJsonMap(d)) data = d;
          else if (isJsonMap(json) && typeof json.msg === 'string') error = json.msg;
        },
        {
          queryParameters: query,
          header: this.headers,
          isShowLoading: false,
          isShowFailToast: false,
          cancelToken: token,
          onError: (e) => {
            error = failureText(e);
          },
        },
      ),
    );
    if (data !== null) this.data = data;
    this.loadError = data === null ? error : null;
    return data;
  }

  /** A write through the one submit road, its body as JSON text. */
  protected submitText(req: Omit<SubmitRequest, 'header'> & { body: unknown }): Promise<JsonMap | null> {
    return this.submitJson({ ...req, body: JSON.stringify(req.body), header: this.headers });
  }
}
