import { YTextWatermark } from '@/baselib/util/YTextWatermark';

/** The watermark of a signed-in session: the nickname and the last four characters of the account. */
export class SignInWatermark {
  static text(nickname: string | null | undefined, account: string): string {
    return `${nickname ?? ''}${account.slice(-4)}`;
  }

  static set(nickname: string | null | undefined, account: string): void {
    YTextWatermark.of().update(SignInWatermark.text(nickname, account));
  }
}
