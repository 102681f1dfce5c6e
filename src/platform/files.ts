import { Capacitor } from '@capacitor/core';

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
 * rejects when it fails. The file system library is fetched on first use, so the first screen does not carry it.
 */
export abstract class Files {
  /** The data folder's address, ending in "/". */
  abstract dataDirectory(): Promise<string>;
  /** Copies the file `name` of the folder `fromDirectory` (an address ending in "/") into the data folder as `newName`; gives the copy's address. */
  abstract copyToData(fromDirectory: string, name: string, newName: string): Promise<string>;
  /** Removes the file `name` from the folder `directory`. */
  abstract remove(directory: string, name: string): Promise<void>;
  /** The file at an address; rejects when there is none. */
  abstract resolve(address: string): Promise<FileEntry>;
  /** The whole file, byte for byte. */
  abstract read(file: FileEntry): Promise<Uint8Array<ArrayBuffer>>;
  /** A fresh set of picture addresses for one screen. */
  abstract pictures(): PictureAddresses;
}

/** A name that stays inside its folder: not empty, no "/" or "\", not "." or "..". */
export function plainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

export function assertPlainFileName(name: string): void {
  if (!plainFileName(name)) throw new Error(`Nome de arquivo invalido: ${JSON.stringify(name)}`);
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The media type of a file by its name's extension, as a phone's file system reports it. */
export function typeByName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && TYPES[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

export const fileName = (address: string): string => address.slice(address.lastIndexOf('/') + 1);

type FilesystemLibrary = typeof import('@capacitor/filesystem');

export class CapacitorFiles extends Files {
  private library?: Promise<FilesystemLibrary>;

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {
    super();
  }

  private fs(): Promise<FilesystemLibrary> {
    this.library ??= import('@capacitor/filesystem');
    return this.library;
  }

  async dataDirectory(): Promise<string> {
    const { Filesystem, Directory } = await this.fs();
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async copyToData(fromDirectory: string, name: string, newName: string): Promise<string> {
    assertPlainFileName(newName);
    const { Filesystem, Directory } = await this.fs();
    const from = fromDirectory + name;
    if (!this.native && /^(blob|data|https?):/.test(from)) {
      // A browser's camera hands over an object address, not a file: its bytes are written as the copy.
      const answer = await fetch(from);
      if (!answer.ok) throw new Error(`Arquivo de origem ilegivel (${answer.status})`);
      await Filesystem.writeFile({ directory: Directory.Data, path: newName, data: await answer.blob() });
      // The object address held the whole picture in memory; nothing reads it after the copy.
      if (from.startsWith('blob:')) URL.revokeObjectURL(from);
    } else {
      await Filesystem.copy({ from, to: newName, toDirectory: Directory.Data });
    }
    return (await this.dataDirectory()) + newName;
  }

  async remove(directory: string, name: string): Promise<void> {
    assertPlainFileName(name);
    const { Filesystem } = await this.fs();
    await Filesystem.deleteFile({ path: directory + name });
  }

  async resolve(address: string): Promise<FileEntry> {
    const { Filesystem } = await this.fs();
    const info = await Filesystem.stat({ path: address });
    if (info.type !== 'file') throw new Error(`${address} nao e um arquivo`);
    const name = fileName(address);
    return { path: address, name, type: typeByName(name) };
  }

  async read(file: FileEntry): Promise<Uint8Array<ArrayBuffer>> {
    const data = await this.readData(file.path);
    return typeof data === 'string' ? base64Bytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  pictures(): PictureAddresses {
    if (this.native) return new NativeAddresses();
    return new ObjectAddresses(async (path) => {
      const data = await this.readData(path);
      return typeof data === 'string' ? new Blob([base64Bytes(data)], { type: typeByName(path) }) : data;
    });
  }

  private async readData(path: string): Promise<string | Blob> {
    const { Filesystem } = await this.fs();
    return (await Filesystem.readFile({ path })).data;
  }
}

/** On a phone the web view serves the app's files itself, at an address made from the file's path. */
class NativeAddresses implements PictureAddresses {
  async prepare(): Promise<void> {}

  address(path: string | null | undefined): string {
    return path ? Capacitor.convertFileSrc(path) : '';
  }

  release(): void {}
}

/** In a browser a stored picture is shown through an object address of its bytes. */
export class ObjectAddresses implements PictureAddresses {
  private readonly made = new Map<string, string>();
  private released = false;

  constructor(private readonly readBlob: (path: string) => Promise<Blob>) {}

  async prepare(paths: string[]): Promise<void> {
    await Promise.all(
      paths
        .filter((p) => !this.made.has(p))
        .map(async (path) => {
          const blob = await this.readBlob(path).catch(() => undefined);
          // Another prepare may have made it meanwhile, or the screen may have gone.
          if (!blob || this.released || this.made.has(path)) return;
          this.made.set(path, URL.createObjectURL(blob));
        }),
    );
  }

  address(path: string | null | undefined): string {
    return (path && this.made.get(path)) || '';
  }

  release(): void {
    this.released = true;
    for (const url of this.made.values()) URL.revokeObjectURL(url);
    this.made.clear();
  }
}

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
