export type PictureSource = 'camera' | 'photos';

/** How a picture is taken; everything not named here stays at the camera's defaults (JPEG, no resizing, no editing). */
export interface PictureOptions {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Keep a copy in the phone's photo album as well. */
  saveToGallery: boolean;
  correctOrientation: boolean;
}

/**
 * The phone's camera and photo library. A picture comes back as the address of its file, to be copied into
 * the app's data folder through `Files`; a choice the user cancelled comes back as nothing.
 * In a browser both sources open a file chooser for images (on a phone's browser, "camera" offers the camera).
 * The camera library is fetched on first use, so the first screen does not carry it.
 */
export abstract class Camera {
  /** The picture file's address, or undefined when the user cancelled. Other failures reject. */
  abstract takePicture(options: PictureOptions): Promise<string | undefined>;
}

/** The message every platform of the camera library gives when the user backs out of the camera or the gallery. */
const CANCELLED = /cancel/i;

export class CapacitorCamera extends Camera {
  private library?: Promise<typeof import('@capacitor/camera')>;

  async takePicture(options: PictureOptions): Promise<string | undefined> {
    this.library ??= import('@capacitor/camera');
    const { Camera: plugin, CameraSource, CameraResultType } = await this.library;
    try {
      const photo = await plugin.getPhoto({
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
