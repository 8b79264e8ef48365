/*
 * Hands the app's three configuration helpers to the base library: the resource one stays in a
 * static field, the others go to ToastUtils and XApi.
 */
import type { HttpConfigHelper } from './interfaces/HttpConfigHelper';
import type { ResConfigHelper } from './interfaces/ResConfigHelper';
import type { ToastHelper } from './interfaces/ToastHelper';
import { XApi } from './net/XApi';
import { ToastUtils } from './util/ToastUtils';

/** Initialises the base library with the app's configuration. */
export class BaseLibPlugin {
  /**
   * Undefined until init has run, so readers must allow for that.
   */
  static resConfig: ResConfigHelper | undefined;

  static async init(httpConfig: HttpConfigHelper, resConfig: ResConfigHelper, toastHelper: ToastHelper): Promise<void> {
    BaseLibPlugin.resConfig = resConfig;
    ToastUtils.setToastHelper(toastHelper);
    XApi.init(httpConfig);
  }
}
