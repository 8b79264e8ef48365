/** The REST root every path of the stand-in service lives under. */
export const API_ROOT = '/api/api/v1';

/** What every feature's route module is given when it registers its paths. */
export interface RouteContext {
  /** The /__test hooks are on (dev and test only). */
  testHooks: boolean;
}
