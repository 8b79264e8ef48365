/*
 * Loads one help article by id and exposes its title, content, author and release time as plain
 * nullable strings. The base view model runs the request from getUrl and getRequestParams, and the
 * success callback copies the fields out of the raw JSON.
 */
import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import { OperatingInstructionsDetailBean } from '@/module/my/model/OperatingInstructionsDetailBean';

/**
 * Turns a value of another type into null, so a number such as 5 is not shown as text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** One help article; the publication time comes from the raw reply (the bean has no such field). */
export class OperatingInstructionsDetailPageViewModel extends BaseViewModel<OperatingInstructionsDetailBean> {
  /**
   * These four fields stay null until a reply with a data object arrives.
   */
  title: string | null = null;
  content: string | null = null;
  author: string | null = null;
  releaseAt: string | null = null;

  constructor(readonly id: number) {
    super(OperatingInstructionsDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'OperatingInstructionsDetailPageViewModel';
  }

  getUrl(): string {
    return ApiPaths.url(`/sys/article/${this.id}`);
  }

  getRequestParams(): Record<string, unknown> {
    return {};
  }

  override onSuccessResultCallback(result: HttpResultBean<OperatingInstructionsDetailBean>): void {
    const data = isJsonMap(result.json) ? result.json.data : undefined;
    // A reply without a data object leaves the earlier values as they were.
    if (!isJsonMap(data)) return;
    this.title = text(data.title);
    this.content = text(data.content);
    this.author = text(data.author);
    this.releaseAt = text(data.releaseAt);
  }
}
