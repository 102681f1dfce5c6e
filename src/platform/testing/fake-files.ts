import { assertPlainFileName, fileName, typeByName } from '../file-names';
import { FileEntry, Files, PictureAddresses } from '../files';

export type FilesOperation = 'copy' | 'remove' | 'resolve' | 'read';

/**
 * Files in memory. `disk` maps every address to its bytes, the data folder's and the camera's alike; a new
 * instance over the same `disk` is the app started again. Operations named in `failing` reject, as a full or
 * damaged file system would.
 */
export class FakeFiles extends Files {
  static readonly DATA = 'file:///data/user/0/favara/files/';
  readonly failing = new Set<FilesOperation>();
  /** Every picture address handed out, and those given back. */
  readonly addresses = { made: [] as string[], released: [] as string[] };

  constructor(readonly disk = new Map<string, Uint8Array<ArrayBuffer>>()) {
    super();
  }

  /** A file outside the data folder, as the camera leaves one; gives its address. */
  place(address: string, bytes: Uint8Array<ArrayBuffer> = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])): string {
    this.disk.set(address, bytes.slice());
    return address;
  }

  /** The names in the data folder. */
  stored(): string[] {
    return [...this.disk.keys()].filter((a) => a.startsWith(FakeFiles.DATA)).map(fileName);
  }

  async dataDirectory(): Promise<string> {
    return FakeFiles.DATA;
  }

  async copyToData(fromDirectory: string, name: string, newName: string): Promise<string> {
    this.check('copy');
    assertPlainFileName(newName);
    const bytes = this.disk.get(fromDirectory + name);
    if (!bytes) throw new Error(`${fromDirectory + name} nao existe`);
    this.disk.set(FakeFiles.DATA + newName, bytes.slice());
    return FakeFiles.DATA + newName;
  }

  async remove(directory: string, name: string): Promise<void> {
    this.check('remove');
    assertPlainFileName(name);
    if (!this.disk.delete(directory + name)) throw new Error(`${directory + name} nao existe`);
  }

  async resolve(address: string): Promise<FileEntry> {
    this.check('resolve');
    if (!this.disk.has(address)) throw new Error(`${address} nao existe`);
    const name = fileName(address);
    return { path: address, name, type: typeByName(name) };
  }

  async read(file: FileEntry): Promise<Uint8Array<ArrayBuffer>> {
    this.check('read');
    const bytes = this.disk.get(file.path);
    if (!bytes) throw new Error(`${file.path} nao existe`);
    return bytes.slice();
  }

  pictures(): PictureAddresses {
    const made = new Map<string, string>();
    let released = false;
    return {
      prepare: async (paths) => {
        for (const p of paths) {
          if (released || made.has(p) || !this.disk.has(p)) continue;
          const url = `fake-picture:${this.addresses.made.length + 1}`;
          made.set(p, url);
          this.addresses.made.push(url);
        }
      },
      address: (path) => (path && made.get(path)) || '',
      release: () => {
        released = true;
        this.addresses.released.push(...made.values());
        made.clear();
      },
    };
  }

  private check(op: FilesOperation): void {
    if (this.failing.has(op)) throw new Error(`falha simulada: ${op}`);
  }
}
