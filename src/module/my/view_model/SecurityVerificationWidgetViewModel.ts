/*
 * Sends and checks the SMS code for the stored phone number and runs the countdown between sends.
 * Both requests go through post, which turns the reply into a boolean, so callers need no error
 * handling for a refusal. The countdown is started separately by the caller after a successful
 * send.
 */
import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isOkReply } from '@/baselib/net/Reply';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ConstKey } from '@/common/config/ConstKey';
import { ApiPaths } from '@/common/net/ApiPaths';
import { SmsCountdown } from '@/common/util/SmsCountdown';

/** The SMS re-check of the signed-in user before the own password may be changed. */
export class SecurityVerificationWidgetViewModel extends BaseCommonViewModel {
  /**
   * Notifies the listeners through its callback, so a page reading smsSecond can redraw as it
   * changes.
   */
  readonly countdown = new SmsCountdown(() => this.notifyListeners());

  override getTag(): string {
    return 'SecurityVerificationWidgetViewModel';
  }

  get smsSecond(): number {
    return this.countdown.seconds;
  }

  getVerificationCode(): Promise<boolean> {
    return this.post('/sys/sendVerificationCode', { phone: ConstKey.phone }, true);
  }

  /**
   * Passes false for notify: the caller acts on the returned boolean, and no state shown by the
   * sheet changes.
   */
  verificationCodeCheckApi(code: string): Promise<boolean> {
    return this.post('/sys/verificationCodeCheck', { phone: ConstKey.phone, code }, false);
  }

  startSmsSecond(): void {
    this.countdown.start();
  }

  onDispose(): void {
    this.countdown.cancel();
  }

  /**
   * The countdown must be cancelled here, or it could go on notifying a view model that is already
   * disposed.
   */
  override dispose(): void {
    super.dispose();
    this.onDispose();
  }

  /** Yields whether the reply's code is 200; a refusal shows its msg, a transport failure nothing. */
  private async post(path: string, data: Record<string, string>, notify: boolean): Promise<boolean> {
    // Stays false unless the callback runs and finds an OK reply, so a request that ends without a
    // reply counts as not accepted.
    let ok = false;
    await this.api.requestJson(
      ApiPaths.url(path),
      'POST',
      (json) => {
        // A reply that arrives after disposal shows no toast and yields false.
        if (this.isDispose) return;
        ok = isOkReply(json);
        if (!ok) ToastUtils.show(isJsonMap(json) && typeof json.msg === 'string' ? json.msg : null);
        if (notify) this.notifyListeners();
      },
      { data, isShowLoading: false, isShowFailToast: false },
    );
    return ok;
  }
}
