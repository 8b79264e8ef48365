/*
 * Sends a real PUT that cannot connect, and checks that the log still shows the request and the
 * error while the signature stays masked.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogUtils } from '@/baselib/util/LogUtils';
import { OssHttpClient } from './OssHttpClient';

describe('OssHttpClient', () => {
  it('logs the request without the signature and raises on a transport failure', async () => {
    const lines: string[] = [];
    vi.spyOn(LogUtils, 'v').mockImplementation((_tag, m) => void lines.push(String(m)));
    const headers = { Authorization: 'OSS id:c2VjcmV0LXNpZ25hdHVyZQ==', Date: 'D', 'x-oss-date': 'D' };
    // Nothing listens on the discard port.
    await expect(
      new OssHttpClient().put('http://127.0.0.1:9/b/k.jpg', headers, new Blob(['x'])),
    ).rejects.toThrow();
    // Joining the lines lets the check below search the whole log, the error line included, for
    // the signature.
    const log = lines.join('\n');
    expect(log).toContain('PUT http://127.0.0.1:9/b/k.jpg');
    expect(log).toContain('"Authorization":"OSS ***"');
    expect(log).not.toContain('c2VjcmV0LXNpZ25hdHVyZQ==');
    expect(log).toContain('error:');
  });
});
