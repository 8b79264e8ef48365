/** The object store's address prefix and the dev key pair and bucket (shared by its route and the picture rule). */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

export const OSS_PREFIX = '/__oss';

export interface OssSettings {
  bucket: string;
  accessKeyId: string;
  accessKeySecret: string;
}

/**
 * The dev key pair and bucket are the app's own settings (dummy values in the env files of
 * the repository), so the app and the stand-in agree without a key written in code.
 */
export function ossSettings(env: NodeJS.ProcessEnv = process.env): OssSettings {
  const file = new URL(
    env.NODE_ENV === 'test' ? '../../.env.e2e' : '../../.env.development',
    import.meta.url,
  );
  const fromFile: Record<string, string | undefined> = existsSync(file)
    ? parseEnv(readFileSync(file, 'utf8'))
    : {};
  const pick = (name: string) => env[name] ?? fromFile[name] ?? '';
  return {
    bucket: pick('VITE_OSS_BUCKET'),
    accessKeyId: pick('VITE_OSS_ACCESS_KEY_ID'),
    accessKeySecret: pick('VITE_OSS_ACCESS_KEY_SECRET'),
  };
}
