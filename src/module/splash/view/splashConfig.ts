/** What the splash hands the base library; the gateway layer installs its HTTP configuration here. */
export const splashConfig: { createHttpConfig: () => unknown } = {
  createHttpConfig: () => undefined,
};
