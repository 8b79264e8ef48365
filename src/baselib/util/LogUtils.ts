/** Debug log of the base library: "tag---message". Silent in release builds. */
export class LogUtils {
  static enabled = !import.meta.env.PROD;

  static v(tag: string, message: unknown): void {
    if (!LogUtils.enabled) return;
    console.log(`${tag}---${String(message)}`);
  }

  static d(message: unknown): void {
    if (!LogUtils.enabled) return;
    console.log(String(message));
  }
}
