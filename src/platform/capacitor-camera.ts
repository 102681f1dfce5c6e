import { CameraResultType, Camera as CameraPlugin, CameraSource } from '@capacitor/camera';
import { NotAPicture, type Camera, type PictureOptions } from './camera';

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
      if (photo.path) return photo.path;
      if (photo.webPath && !(await isPicture(photo.webPath))) {
        URL.revokeObjectURL(photo.webPath);
        throw new NotAPicture();
      }
      return photo.webPath;
    } catch (e) {
      if (e instanceof NotAPicture) throw e;
      if (CANCELLED.test(String((e as Error)?.message ?? e))) return undefined;
      throw e;
    }
  }
}

/** Whether the browser's chosen file is a picture: its type, as the browser tells it, is an image type. */
async function isPicture(address: string): Promise<boolean> {
  const file = await (await fetch(address)).blob();
  return file.type.startsWith('image/');
}
