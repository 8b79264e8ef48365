import { Capacitor } from '@capacitor/core';
import { decodePhoto, type LicencePhoto } from './LicencePhoto';

/** Picks one photo from the gallery; null when the user cancels or it cannot be read. */
export interface AlbumPicker {
  pick(): Promise<LicencePhoto | null>;
}

/** In a browser: the file chooser for one image. */
const webAlbum: AlbumPicker = {
  pick() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (photo: LicencePhoto | null) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(null);
        void decodePhoto(file).then(done, () => done(null));
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** On a phone: the system gallery through the camera plugin. */
const nativeAlbum: AlbumPicker = {
  async pick() {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100 });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      return decodePhoto(blob);
    } catch {
      // Cancelled, refused or unreadable: nothing happens.
      return null;
    }
  },
};

export const albumPicker: AlbumPicker = Capacitor.isNativePlatform() ? nativeAlbum : webAlbum;
