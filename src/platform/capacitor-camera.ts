import { CameraResultType, Camera as CameraPlugin, CameraSource } from '@capacitor/camera';
import type { Camera, PictureOptions } from './camera';

/** The message every platform of the camera library gives when the user backs out of the camera or the gallery. */
const CANCELLED = /cancel/i;

/** Implements `Camera` only, so this module, fetched on first use, shares no code with the first screen's. */
export class CapacitorCamera implements Camera {
  async takePicture(options: PictureOptions): Promise<string | undefined> {
    try {
      const photo = await CameraPlugin.getPhoto({
        quality: options.quality,
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        saveToGallery: options.saveToGallery,
        correctOrientation: options.correctOrientation,
        webUseInput: true,
      });
      // A phone gives the file's path; a browser only an object address of the chosen file.
      return photo.path ?? photo.webPath;
    } catch (e) {
      if (CANCELLED.test(String((e as Error)?.message ?? e))) return undefined;
      throw e;
    }
  }
}
