import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { LicenceOcrClient, type OcrOutcome } from '@/module/ocr/service/LicenceOcrClient';

export const OCR_FAILED_MSG = '识别失败';

export interface RecognitionSteps {
  /** The Base64 PNG of what lies under the frame; null when it could not be made. */
  render: () => Promise<string | null>;
  onFields: (wordsResult: JsonMap) => void;
  /** Fields were counted but none came: the page closes without a result. */
  onNoResult: () => void;
}

/** One recognition at a time; leaving the page ends the running one without effect. */
export class CropPageViewModel extends BaseCommonViewModel {
  recognising = false;
  private abort: AbortController | null = null;

  constructor(private readonly client: Pick<LicenceOcrClient, 'recognize'> = new LicenceOcrClient()) {
    super();
  }

  override getTag(): string {
    return 'CropPageViewModel';
  }

  async recognize(steps: RecognitionSteps): Promise<void> {
    // A second tap while one runs would only race the first for the same result.
    if (this.recognising || this.isDispose) return;
    this.recognising = true;
    this.notifyListeners();
    const abort = new AbortController();
    this.abort = abort;
    let outcome: OcrOutcome = { kind: 'failed' };
    try {
      const png = await steps.render();
      if (png !== null && !abort.signal.aborted) outcome = await this.client.recognize(png, abort.signal);
    } catch {
      outcome = { kind: 'failed' };
    }
    if (this.isDispose || abort.signal.aborted) return;
    this.abort = null;
    this.recognising = false;
    this.notifyListeners();
    if (outcome.kind === 'fields') steps.onFields(outcome.wordsResult);
    else if (outcome.kind === 'noWordsResult') steps.onNoResult();
    else ToastUtils.show(OCR_FAILED_MSG);
  }

  override dispose(): void {
    this.abort?.abort();
    super.dispose();
  }
}
