/** A file found at an address. */
export interface FileEntry {
  /** The file's address. */
  path: string;
  /** The part of the address after its last "/". */
  name: string;
  /** The media type the file's name tells ("image/jpeg" for a ".jpg"). */
  type: string;
}

/**
 * Addresses that an image element can show for stored files, handed out synchronously so a screen can bind
 * them. Each file's address is made once and reused; `release` gives them all back when the screen goes.
 */
export interface PictureAddresses {
  /** Makes the addresses of these files ready; a file that cannot be read gets none. */
  prepare(paths: string[]): Promise<void>;
  /** The address for a file prepared before; "" for a null address or a file that has none. */
  address(path: string | null | undefined): string;
  /** Gives back every address made; none is made after. */
  release(): void;
}

/**
 * The app's files: the data folder (private to the app, kept until the app removes a file) and the files the
 * camera leaves elsewhere. On a phone the device's file system; in a browser, IndexedDB. Every operation
 * rejects when it fails.
 */
export abstract class Files {
  /** The data folder's address, ending in "/". */
  abstract dataDirectory(): Promise<string>;
  /**
   * Copies the file `name` of the folder `fromDirectory` (an address ending in "/") into the data folder as
   * `newName`, and gives the copy's address. A new name that would leave the folder is refused.
   */
  abstract copyToData(fromDirectory: string, name: string, newName: string): Promise<string>;
  /** Removes the file `name` from the folder `directory`; a name that would leave the folder is refused. */
  abstract remove(directory: string, name: string): Promise<void>;
  /** The file at an address; rejects when there is none. */
  abstract resolve(address: string): Promise<FileEntry>;
  /** The whole file, byte for byte. */
  abstract read(file: FileEntry): Promise<Uint8Array<ArrayBuffer>>;
  /** A fresh set of picture addresses for one screen. */
  abstract pictures(): PictureAddresses;
}

/**
 * The device's files. Their code and the file system library are fetched on first use, so the first screen
 * does not carry them.
 */
export class DeviceFiles extends Files {
  private impl?: Promise<Files>;

  private files(): Promise<Files> {
    return (this.impl ??= import('./capacitor-files').then((m) => new m.CapacitorFiles()));
  }

  dataDirectory(): Promise<string> {
    return this.files().then((f) => f.dataDirectory());
  }

  copyToData(fromDirectory: string, name: string, newName: string): Promise<string> {
    return this.files().then((f) => f.copyToData(fromDirectory, name, newName));
  }

  remove(directory: string, name: string): Promise<void> {
    return this.files().then((f) => f.remove(directory, name));
  }

  resolve(address: string): Promise<FileEntry> {
    return this.files().then((f) => f.resolve(address));
  }

  read(file: FileEntry): Promise<Uint8Array<ArrayBuffer>> {
    return this.files().then((f) => f.read(file));
  }

  pictures(): PictureAddresses {
    // Addresses exist only after a prepare, which waits for the code; until then there is nothing to show.
    const view = this.files().then((f) => f.pictures());
    let ready: PictureAddresses | undefined;
    return {
      prepare: (paths) => view.then((v) => (ready = v).prepare(paths)),
      address: (path) => ready?.address(path) ?? '',
      release: () => void (ready ? ready.release() : view.then((v) => v.release())),
    };
  }
}
