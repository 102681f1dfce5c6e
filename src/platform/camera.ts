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

/** A chosen file that is not a picture: a browser's file chooser asks for images but lets any file be picked. */
export class NotAPicture extends Error {
  constructor() {
    super('O arquivo escolhido nao e uma imagem');
    this.name = 'NotAPicture';
  }
}

/**
 * The phone's camera and photo library. A picture comes back as the address of its file, to be copied into
 * the app's data folder through `Files`; a choice the user cancelled comes back as nothing.
 * In a browser both sources open a file chooser for images (on a phone's browser, "camera" offers the camera).
 */
export abstract class Camera {
  /**
   * The picture file's address, or undefined when the user cancelled. A chosen file that is not a picture
   * rejects with `NotAPicture`; other failures reject as they come.
   */
  abstract takePicture(options: PictureOptions): Promise<string | undefined>;
}

/** The device's camera. Its code and the camera library are fetched on first use, so the first screen does not carry them. */
export class DeviceCamera extends Camera {
  private impl?: Promise<Camera>;

  takePicture(options: PictureOptions): Promise<string | undefined> {
    this.impl ??= import('./capacitor-camera').then((m) => new m.CapacitorCamera());
    return this.impl.then((c) => c.takePicture(options));
  }
}
