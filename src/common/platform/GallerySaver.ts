import { Capacitor } from '@capacitor/core';

/**
 * Saving a picture to the phone's photo gallery. No npm plugin is used: the native side is a
 * plugin of our own ("GallerySaver"); a browser offers the picture as a download.
 */
export interface GallerySaver {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Yields where the picture went; empty when it was not saved. */
  save(bytes: Uint8Array, name: string): Promise<string>;
}

interface NativeGallery {
  checkPermission(): Promise<{ granted: boolean }>;
  requestPermission(): Promise<{ granted: boolean }>;
  saveImage(o: { base64: string; name: string }): Promise<{ path?: string }>;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

const webGallery: GallerySaver = {
  async hasPermission() {
    return true;
  },
  async requestPermission() {
    return true;
  },
  async save(bytes, name) {
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.click();
      return name;
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};

function nativeGallery(): GallerySaver {
  const plugin = Capacitor.registerPlugin<NativeGallery>('GallerySaver');
  return {
    async hasPermission() {
      return (await plugin.checkPermission()).granted;
    },
    async requestPermission() {
      return (await plugin.requestPermission()).granted;
    },
    async save(bytes, name) {
      return (await plugin.saveImage({ base64: toBase64(bytes), name })).path ?? '';
    },
  };
}

export const gallerySaver: GallerySaver = Capacitor.isNativePlatform() ? nativeGallery() : webGallery;
