import type { BaseViewModel } from '@/baselib/base/BaseViewModel';

/**
 * Loads a paged list's next page and rejects when it could not be loaded (nothing added, page
 * not advanced, still more to come), so an infinite-scroll footer offers to try again instead of
 * showing the end of the list.
 */
export async function loadNextPageOrThrow<T>(vm: BaseViewModel<T>): Promise<void> {
  const before = vm.dataList.length;
  const pageBefore = vm.pageNum;
  await vm.onLoadingMore();
  if (vm.hasMore && vm.dataList.length === before && vm.pageNum === pageBefore) {
    throw new Error('next page not loaded');
  }
}
