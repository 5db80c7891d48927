/*
 * Keeps files and directories as entries of one map, so that file code can run in tests without a
 * device. The async methods turn path and directory into a key with keyOf and look the entry up
 * under it. Writing, copying and mkdir also add the missing parent entries through makeParents,
 * which is how readdir and stat come to know folders that no call made explicitly. Contents stay
 * as they were handed in, text or Blob; appendFile alone decodes them as base64. Errors thrown in
 * these methods reach the caller as rejected promises.
 */
import type { FileInfo } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './file-rules';
import type { FilesystemAccess } from './filesystem-plugin';

interface Node {
  type: 'file' | 'directory';
  content?: string | Blob;
}

/**
 * A stand-in for the file-system plugin in tests, with the failures the real one reports: reading,
 * stating or deleting a missing entry, making a directory that exists. Paths with a directory are kept
 * as "DIRECTORY/path", others as given.
 */
export class InMemoryFilesystem implements FilesystemAccess {
  readonly nodes = new Map<string, Node>();
  /** Set to make the next append fail, as a full device would. */
  failAppend = false;

  keyOf(path: string, directory?: string): string {
    const clean = path.replace(/^\/+|\/+$/g, '');
    return directory ? (clean ? `${directory}/${clean}` : directory) : path.replace(/\/+$/, '');
  }

  /**
   * Takes a finished key, not a path, and checks nothing: an entry already under the key is
   * replaced.
   */
  put(key: string, content: string | Blob): void {
    this.makeParents(key);
    this.nodes.set(key, { type: 'file', content });
  }

  readFile = async ({ path, directory }: { path: string; directory?: string }) => {
    const node = this.nodes.get(this.keyOf(path, directory));
    if (node?.type !== 'file') {
      throw new Error('File does not exist.');
    }
    return { data: node.content ?? '' };
  };

  writeFile = async ({ path, directory, data, recursive }: Parameters<FilesystemAccess['writeFile']>[0]) => {
    const key = this.keyOf(path, directory);
    if (this.nodes.get(key)?.type === 'directory') {
      throw new Error('The supplied path is a directory.');
    }
    const parent = key.slice(0, key.lastIndexOf('/'));
    // A parent without a slash is a bare directory such as "DATA" and need not exist yet;
    // "DATA/x/a.txt" needs "DATA/x" unless recursive is set.
    if (!recursive && parent.includes('/') && !this.nodes.has(parent)) {
      throw new Error('Parent directory must exist');
    }
    this.put(key, data);
    return { uri: this.uriOf(key) };
  };

  appendFile = async ({ path, directory, data }: Parameters<FilesystemAccess['appendFile']>[0]) => {
    // Appending does not reset the flag, so appends keep failing until it is cleared.
    if (this.failAppend) {
      throw new Error('No space left on device');
    }
    const node = this.nodes.get(this.keyOf(path, directory));
    if (node?.type !== 'file' || typeof node.content !== 'string') {
      throw new Error('File does not exist.');
    }
    // Two base64 texts cannot simply be joined, because padding may end the first one; the bytes
    // are joined and encoded anew.
    const joined = new Uint8Array([...base64ToBytes(node.content), ...base64ToBytes(data)]);
    node.content = bytesToBase64(joined);
  };

  deleteFile = async ({ path, directory }: { path: string; directory?: string }) => {
    const key = this.keyOf(path, directory);
    if (!this.nodes.has(key)) {
      throw new Error('File does not exist.');
    }
    this.nodes.delete(key);
  };

  mkdir = async ({ path, directory, recursive }: { path: string; directory?: string; recursive?: boolean }) => {
    const key = this.keyOf(path, directory);
    // An existing entry fails even with recursive set, which waives only the check for the parent.
    if (this.nodes.has(key)) {
      throw new Error('Current directory does already exist.');
    }
    const parent = key.slice(0, key.lastIndexOf('/'));
    if (!recursive && parent.includes('/') && !this.nodes.has(parent)) {
      throw new Error('Parent directory must exist');
    }
    this.makeParents(key);
    this.nodes.set(key, { type: 'directory' });
  };

  readdir = async ({ path, directory }: { path: string; directory?: string }) => {
    const key = this.keyOf(path, directory);
    if (this.nodes.get(key)?.type !== 'directory') {
      throw new Error('Folder does not exist.');
    }
    // Direct children only: for "DATA/a" the key "DATA/a/b.txt" is listed, "DATA/a/b/c.txt" is
    // not, and the slash in the prefix keeps "DATA/ab" out.
    const files = [...this.nodes.keys()]
      .filter((other) => other.startsWith(`${key}/`) && !other.slice(key.length + 1).includes('/'))
      .map((other) => this.infoOf(other));
    return { files };
  };

  getUri = async ({ path, directory }: { path: string; directory?: string }) => ({
    uri: this.uriOf(this.keyOf(path, directory)),
  });

  stat = async ({ path, directory }: { path: string; directory?: string }) => {
    const key = this.keyOf(path, directory);
    if (!this.nodes.has(key)) {
      throw new Error('Entry does not exist.');
    }
    return this.infoOf(key);
  };

  copy = async ({ from, to, directory, toDirectory }: Parameters<FilesystemAccess['copy']>[0]) => {
    const source = this.nodes.get(this.keyOf(from, directory));
    if (source?.type !== 'file') {
      throw new Error('Entry does not exist.');
    }
    // Without toDirectory the copy lands in the directory of the source. Missing parents are made
    // without a check, and an existing target is replaced.
    const key = this.keyOf(to, toDirectory ?? directory);
    this.put(key, source.content ?? '');
    return { uri: this.uriOf(key) };
  };

  convertFileSrc = (path: string) => `https://localhost/_capacitor_file_${path.replace(/^file:\/\//, '')}`;

  private makeParents(key: string): void {
    const pieces = key.split('/');
    for (let i = 1; i < pieces.length; i++) {
      const parent = pieces.slice(0, i).join('/');
      // Skips the empty prefix of a key with a leading slash and a prefix ending in a colon, such
      // as "file:"; entries already there are kept.
      if (parent && !parent.endsWith(':') && !this.nodes.has(parent)) {
        this.nodes.set(parent, { type: 'directory' });
      }
    }
  }

  private uriOf(key: string): string {
    return key.startsWith('file://') ? key : `file:///${key.replace(/^\/+/, '')}`;
  }

  private infoOf(key: string): FileInfo {
    const node = this.nodes.get(key) ?? { type: 'file' };
    // For text this is the length of the stored string, so base64 content counts its characters
    // and not the decoded bytes. Directories have size 0.
    const size = node.content instanceof Blob ? node.content.size : (node.content?.length ?? 0);
    return { name: key.slice(key.lastIndexOf('/') + 1), type: node.type, size, mtime: 0, uri: this.uriOf(key) };
  }
}
