import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { assertPlainFileName, fileName, typeByName } from './file-names';
import type { FileEntry, Files, PictureAddresses } from './files';

/**
 * Files over the device's file system library: a phone's own, or IndexedDB in a browser. It only implements
 * `Files`, so this module, fetched on first use, shares no code with the first screen's.
 */
export class CapacitorFiles implements Files {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async dataDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async copyToData(fromDirectory: string, name: string, newName: string): Promise<string> {
    assertPlainFileName(newName);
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
    await Filesystem.deleteFile({ path: directory + name });
  }

  async resolve(address: string): Promise<FileEntry> {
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
class ObjectAddresses implements PictureAddresses {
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
