/**
 * A sign-in whose account still has its initial password. Nothing of it is stored: the token
 * lives in memory only, as the proof the first password change sends ("Authorization"), and
 * is dropped once the password was changed or another sign-in completes.
 */
export class FirstSignIn {
  private static _token = '';
  private static _account = '';

  static hold(token: string | null | undefined, account: string): void {
    FirstSignIn._token = token ?? '';
    FirstSignIn._account = account;
  }

  /** The held token when it belongs to `account`, else empty. */
  static tokenFor(account: string): string {
    return account !== '' && account === FirstSignIn._account ? FirstSignIn._token : '';
  }

  /** The header value the first password change sends; undefined when no token is held. */
  static authorizationFor(account: string): string | undefined {
    const token = FirstSignIn.tokenFor(account);
    return token ? `Bearer ${token}` : undefined;
  }

  static clear(): void {
    FirstSignIn._token = '';
    FirstSignIn._account = '';
  }
}
