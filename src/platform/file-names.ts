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

/** The part of an address after its last "/". */
export const fileName = (address: string): string => address.slice(address.lastIndexOf('/') + 1);
