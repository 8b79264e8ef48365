/**
 * The SMS code that the signed-in user just verified in the security check. The change of the
 * own password sends it as proof, so that a token alone cannot change the password. Memory only.
 */
export class PasswordChangeProof {
  private static _code = '';

  static hold(code: string): void {
    PasswordChangeProof._code = code;
  }

  static get code(): string {
    return PasswordChangeProof._code;
  }

  static clear(): void {
    PasswordChangeProof._code = '';
  }
}
