import { Network } from '@capacitor/network';

/**
 * The one place that asks whether the device has a network. On the web the plugin answers
 * from `navigator.onLine`; on phones from the platform.
 */
export const NetworkReachability = {
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // No answer is not proof of being offline: let the request try.
      return typeof navigator === 'undefined' || navigator.onLine !== false;
    }
  },
};
