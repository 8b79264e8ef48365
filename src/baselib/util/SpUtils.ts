import { Preferences } from '@capacitor/preferences';

/** String preferences of the base library, on the platform's key-value store. */
export class SpUtils {
  /** Stores the value's text form; an absent value becomes the text "null". */
  static async setString(key: string, value: unknown): Promise<boolean> {
    try {
      await Preferences.set({ key, value: value == null ? 'null' : String(value) });
      return true;
    } catch {
      return false;
    }
  }

  static async get(key: string): Promise<string | undefined> {
    return SpUtils.getString(key);
  }

  static async getString(key: string): Promise<string | undefined> {
    try {
      const { value } = await Preferences.get({ key });
      return value ?? undefined;
    } catch {
      return undefined;
    }
  }

  static async remove(key: string): Promise<boolean> {
    try {
      await Preferences.remove({ key });
      return true;
    } catch {
      return false;
    }
  }
}
