import type { ResConfigHelper } from './interfaces/ResConfigHelper';
import type { ToastHelper } from './interfaces/ToastHelper';
import { ToastUtils } from './util/ToastUtils';

/** Initialises the base library with the app's configuration. */
export class BaseLibPlugin {
  static resConfig: ResConfigHelper | undefined;

  static async init(httpConfig: unknown, resConfig: ResConfigHelper, toastHelper: ToastHelper): Promise<void> {
    BaseLibPlugin.resConfig = resConfig;
    ToastUtils.setToastHelper(toastHelper);
    await BaseLibPlugin.initGateway(httpConfig);
  }

  /** Set by the gateway layer; initialises XApi with the HTTP configuration. */
  static initGateway: (httpConfig: unknown) => Promise<void> | void = () => undefined;
}
