import { Capacitor } from '@capacitor/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { PickedPhoto, type PhotoAsset } from './PhotoAsset';

/** Shown when a picked file does not decode as a picture; nothing of it is kept or uploaded. */
export const NOT_A_PICTURE_TEXT = '所选文件不是图片，请重新选择';

/** The phone's camera and photo album. A cancelled pick yields nothing, never an error. */
export interface PhotoPicker {
  /** Pictures picked from the album, in the order picked, at most `maxCount`. */
  pickImages(maxCount: number): Promise<PhotoAsset[]>;
  /** A photo taken with the camera. */
  takePhoto(): Promise<PhotoAsset | undefined>;
}

/** In a browser: a hidden file input (the camera one asks for the rear camera where there is one). */
function chooseFiles(opts: { multiple: boolean; camera: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = opts.multiple;
    if (opts.camera) input.setAttribute('capture', 'environment');
    input.dataset.testid = opts.camera ? 'photo-camera-input' : 'photo-album-input';
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

const webPicker: PhotoPicker = {
  async pickImages(maxCount) {
    const files = await chooseFiles({ multiple: maxCount > 1, camera: false });
    return files
      .filter((f) => f.type === '' || f.type.startsWith('image/'))
      .slice(0, Math.max(1, maxCount))
      .map((f) => PickedPhoto.ofFile(f));
  },
  async takePhoto() {
    const [file] = await chooseFiles({ multiple: false, camera: true });
    return file ? PickedPhoto.ofFile(file) : undefined;
  },
};

function fromWebPath(webPath: string | undefined): PhotoAsset | undefined {
  if (!webPath) return undefined;
  const name = decodeURIComponent(webPath.split(/[?#]/)[0].split('/').pop() || 'photo.jpg');
  return new PickedPhoto(async () => {
    const res = await fetch(webPath);
    if (!res.ok) return undefined;
    return new File([await res.blob()], name);
  });
}

const nativePicker: PhotoPicker = {
  async pickImages(maxCount) {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: maxCount > 1,
        limit: maxCount,
      });
      return results.slice(0, Math.max(1, maxCount)).flatMap((r) => fromWebPath(r.webPath) ?? []);
    } catch {
      return []; // cancelled or refused
    }
  },
  async takePhoto() {
    try {
      return fromWebPath((await Camera.takePhoto({ correctOrientation: true })).webPath);
    } catch {
      return undefined;
    }
  },
};

/** Whether a picked file decodes as a picture: what the compressor and the grids' thumbnails need. */
export async function decodesAsPicture(asset: PhotoAsset): Promise<boolean> {
  const file = await asset.file();
  if (!file) return false;
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * Only pictures leave the picker: a file that does not decode (a text file named "proof.jpg")
 * is dropped with a toast, so no grid shows it and no upload sends it under a picture's name.
 */
export function picturesOnly(picker: PhotoPicker, decodes: (asset: PhotoAsset) => Promise<boolean> = decodesAsPicture): PhotoPicker {
  const refused = () => ToastUtils.show(NOT_A_PICTURE_TEXT);
  return {
    async pickImages(maxCount) {
      const picked = await picker.pickImages(maxCount);
      const fits = await Promise.all(picked.map((a) => decodes(a)));
      if (fits.includes(false)) refused();
      return picked.filter((_, i) => fits[i]);
    },
    async takePhoto() {
      const photo = await picker.takePhoto();
      if (!photo || (await decodes(photo))) return photo;
      refused();
      return undefined;
    },
  };
}

export const photoPicker: PhotoPicker = picturesOnly(Capacitor.isNativePlatform() ? nativePicker : webPicker);
