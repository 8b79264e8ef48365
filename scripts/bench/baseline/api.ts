// The yardstick's requests: fetch with the signed-in token, the reply's data.
export type Row = Record<string, string | number | null> & { id: number };

export async function api<T>(path: string): Promise<T> {
  const base = (import.meta.env.VITE_API_BASE_URL as string | undefined) ?? '';
  const r = await fetch(`${base}/api/api/v1${path}`, {
    headers: { Authorization: `Bearer ${localStorage.getItem('capacitor-storage_login_token') ?? ''}`, UserOrigin: 'app' },
  });
  return ((await r.json()) as { data: T }).data;
}
