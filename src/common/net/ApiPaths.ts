import { AppConfig } from '@/common/config/AppConfig';

/** Addresses of the back end's REST root. */
export class ApiPaths {
  static get root(): string {
    return `${AppConfig.baseUrl}/api/api/v1`;
  }

  /** The full address of a path such as "/sys/getMyInfo". */
  static url(path: string): string {
    return ApiPaths.root + (path.startsWith('/') ? path : `/${path}`);
  }
}
