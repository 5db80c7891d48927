/** Path, name and content rules shared by the documents-folder and the data-directory services. */

/** Not absolute and no URL: such a path is taken relative to the service's base directory. */
export function isRelativePath(path: string): boolean {
  return !path.startsWith('/') && !['file://', 'http://', 'https://'].some((scheme) => path.includes(scheme));
}

export function resolvePath(path: string, defaultPath: string): string {
  return isRelativePath(path) ? `${defaultPath}${path}` : path;
}

export interface NameAndDirectory {
  name: string;
  /** Ends with "/"; a device path is written as a "file://" URL. */
  directory: string;
}

export function getNameAndDirFromPath(path: string, defaultPath: string): NameAndDirectory {
  const full = resolvePath(path, defaultPath);
  // Cut at the last "/", not at the name: a folder may carry the file's own name.
  const cut = full.lastIndexOf('/') + 1;
  const directory = full.slice(0, cut);
  return {
    name: full.slice(cut),
    directory: directory.startsWith('/') ? `file://${directory}` : directory,
  };
}

export function generateFilename(path: string, extension?: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const name = last.replace(/[^a-zA-Z0-9]+/g, '-');
  return extension ? `${name.split('.')[0]}.${extension}` : name;
}

export function isLocal(path?: string | null): boolean {
  return !path || !path.startsWith('http');
}

/**
 * A name made from outside data (a server id) as it may be used for a file: letters, digits, ".", "-"
 * and "_" only, no run of dots and nothing leading, so "../x" can never leave its folder.
 */
export function toSafeFileName(text: string): string {
  const safe = text
    .replace(/[^a-zA-Z0-9._-]+/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.-]+|[.-]+$/g, '');
  return safe || 'download';
}

export function convertBase64ToBlob(data: string, mimeType?: string): Blob {
  const dataUrl = data.startsWith('data:') ? data : `data:${mimeType ?? ''};base64,${data}`;
  const at = dataUrl.indexOf(';base64,');
  const header = at < 0 ? dataUrl : dataUrl.slice(0, at);
  const payload = at < 0 ? '' : dataUrl.slice(at + ';base64,'.length);
  const headerType = header.slice('data:'.length).split(';')[0];
  const type = mimeType || headerType || 'text/plain';
  const bytes = base64ToBytes(payload);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bytes.length; offset += 512) {
    slices.push(bytes.slice(offset, offset + 512));
  }
  return new Blob(slices, { type });
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

export function bytesToBinary(bytes: Uint8Array): string {
  let binary = '';
  // Chunked: one call with a whole file's bytes overflows the argument stack.
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return binary;
}

export function bytesToBase64(bytes: Uint8Array): string {
  return btoa(bytesToBinary(bytes));
}

export async function blobToBytes(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await blob.arrayBuffer());
}

export async function blobToDataUrl(blob: Blob, fallbackType = 'application/octet-stream'): Promise<string> {
  return `data:${blob.type || fallbackType};base64,${bytesToBase64(await blobToBytes(blob))}`;
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  txt: 'text/plain',
  json: 'application/json',
};

/** A device file carries no type of its own; its extension tells what a data URL of it announces. */
export function mimeTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
