import { CancelToken } from '@/baselib/net/CancelToken';
import { XApi } from '@/baselib/net/XApi';
import { LogUtils } from '@/baselib/util/LogUtils';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * Observable base of every view model: its log tag, the gateway, the tokens of its running
 * requests (cancelled by `dispose`), and no notification after disposal.
 */
export class BaseCommonViewModel extends ChangeNotifier {
  isDispose = false;
  isLoading = false;
  api: XApi = XApi.instance;
  cancelTokens: CancelToken[] = [];
  tag = 'BaseCommonViewModel';

  constructor() {
    super();
    this.tag = this.getTag();
  }

  getTag(): string {
    return 'BaseCommonViewModel';
  }

  async onLoading(): Promise<void> {}

  /** A token for one request, kept so that `dispose` cancels it; hand it back with `removeToken`. */
  protected newCancelToken(): CancelToken {
    const token = new CancelToken();
    this.cancelTokens.push(token);
    return token;
  }

  protected removeToken(token: CancelToken): void {
    const i = this.cancelTokens.indexOf(token);
    if (i >= 0) this.cancelTokens.splice(i, 1);
  }

  /** Runs one request with a token of its own, cancelled by `dispose` while it runs. */
  async track<R>(run: (token: CancelToken) => Promise<R>): Promise<R> {
    const token = this.newCancelToken();
    try {
      return await run(token);
    } finally {
      this.removeToken(token);
    }
  }

  override notifyListeners(): void {
    LogUtils.v(this.tag, `notifyListeners() isDispose:${this.isDispose}`);
    if (this.isDispose) {
      LogUtils.v(this.tag, '在调用notifyListeners()方法之前已经调用了dispose()方法');
      return;
    }
    super.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.api.cancelList(this.cancelTokens);
    this.isDispose = true;
    LogUtils.v(this.tag, 'dispose()');
  }
}
