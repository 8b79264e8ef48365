import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { LogUtils } from '@/baselib/util/LogUtils';

/**
 * One picture for the avatar, from the rear camera or the album: an address the page can
 * show (a blob or file address), or nothing when the user cancels or the camera fails.
 * In a browser both come through the file chooser.
 */
export class AvatarPicture {
  static async fromCamera(): Promise<string | undefined> {
    try {
      const r = await Camera.takePhoto({
        cameraDirection: CameraDirection.Rear,
        quality: 100,
        webUseInput: true,
      });
      return r.webPath;
    } catch (e) {
      LogUtils.v('AvatarPicture', e);
      return undefined;
    }
  }

  static async fromGallery(): Promise<string | undefined> {
    try {
      const r = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        webUseInput: true,
      });
      return r.results[0]?.webPath;
    } catch (e) {
      LogUtils.v('AvatarPicture', e);
      return undefined;
    }
  }
}
