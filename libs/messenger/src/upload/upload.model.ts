/** Where a cloud storage upload goes. */
export interface UploadTarget {
  /** Object path inside the bucket. */
  filePath: string;
  /** "video" selects the video bucket, anything else the incoming bucket. */
  type: string;
  metaData: Record<string, string>;
}

export interface UploadSource {
  name: string;
  filePath: string;
}

export interface UploadProgress {
  progress: number;
  src: string;
  dest: string;
}

/** One resumable upload as our code sees it, whatever client carries it out. */
export interface CloudUpload {
  /** Resolves once the object is stored; rejects with the client's error code. */
  done: Promise<void>;
  onProgress(listener: (transferred: number, total: number) => void): void;
}

/** The cloud storage client behind an interface of ours, so the SDK can be loaded late or faked. */
export interface CloudStore {
  upload(
    bucket: string,
    path: string,
    data: Blob,
    metadata: { contentLanguage: string; customMetadata: Record<string, string> },
  ): CloudUpload;
  downloadUrl(bucket: string, path: string): Promise<string>;
}
