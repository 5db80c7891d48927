/** A file or directory as the documents-folder service answers it. */
export interface FileEntry {
  name: string;
  /** The path the entry was reached by, as the caller wrote it (relative paths resolved). */
  fullPath: string;
  /** The plugin's URI of the entry ("file://…" on a device). */
  nativeURL: string;
  isFile: boolean;
  isDirectory: boolean;
}

/** "base64" reads a data URL; any type not listed reads one as well. */
export type FileReadType = 'text' | 'base64' | 'arraybuffer' | 'binary' | (string & {});

export interface FileWriteOptions {
  path: string;
  data: string | Blob;
  /** "base64" (the default): `data` is base64 or a data URL and is stored as bytes. */
  dataType?: string;
  mimeType?: string;
}

export interface FileCopyOptions {
  /** File name of the source. */
  from: string;
  /** File name of the copy. */
  to: string;
  /** Directory of the source. */
  fromDirectory: string;
}
