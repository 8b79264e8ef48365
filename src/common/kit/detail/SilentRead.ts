import type { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';

/**
 * A raw GET of a detail page that shows nothing of its own: no overlay, no toast. Yields the
 * decoded reply as it came (the caller tests its code), or null when it never arrived. The
 * request ends with the view model (its page).
 */
export async function silentGet(
  vm: BaseCommonViewModel,
  url: string,
  { query, header }: { query?: Record<string, unknown>; header?: Record<string, string> } = {},
): Promise<unknown> {
  let reply: unknown = null;
  await vm.track((token) =>
    vm.api.requestJson(
      url,
      'GET',
      (json) => {
        reply = json;
      },
      { queryParameters: query, header, isShowLoading: false, isShowFailToast: false, cancelToken: token, onError: () => undefined },
    ),
  );
  return reply;
}
