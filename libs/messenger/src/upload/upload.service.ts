import { inject, Injectable } from '@angular/core';
import { debugLog, Environment, FileService, ToastService } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { CLOUD_STORE_LOADER } from './cloud-store-loader';
import type { CloudStore, UploadProgress, UploadSource, UploadTarget } from './upload.model';

/** How long after the success toast the progress goes back to 0. */
const PROGRESS_RESET_MS = 2000;

/** Uploads one local file, with the metadata the editorial systems read, to the station's cloud storage. */
@Injectable({ providedIn: 'root' })
export class UploadService {
  readonly TAG = 'UploadService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly env = inject(Environment);
  private readonly files = inject(FileService);
  private readonly loadStore = inject(CLOUD_STORE_LOADER);
  private readonly toasts = inject(ToastService);

  private store?: Promise<CloudStore>;
  private readonly progressSource = new BehaviorSubject<UploadProgress | 0>(0);
  readonly uploadProgressSubject = this.progressSource.asObservable();
  uploadProgress = 0;
  lastUpload?: { url: string; source: UploadSource; target: UploadTarget };

  /** The buckets follow the deployment's project: its videos bucket and its incoming bucket. */
  bucketFor(target: UploadTarget): string {
    const project = this.env.cloudStorage.storageBucket || this.env.cloudStorage.projectId;
    return target.type === 'video' ? `gs://${project}-video` : `gs://${project}-incoming`;
  }

  /** Resolves with the target path once the object is stored. */
  async uploadFile(source: UploadSource, target: UploadTarget): Promise<string> {
    try {
      this.store ??= this.loadStore().catch((error: unknown) => {
        // A client that failed to load is tried again at the next upload.
        this.store = undefined;
        throw error;
      });
      const store = await this.store;
      const response = await fetch(this.files.toWebUrl(source.filePath));
      if (!response.ok) {
        throw new Error(`file ${response.status}`);
      }
      const data = await response.blob();
      this.uploadProgress = 0;
      const bucket = this.bucketFor(target);
      const upload = store.upload(bucket, target.filePath, data, {
        contentLanguage: 'de',
        customMetadata: { ...target.metaData },
      });
      upload.onProgress((transferred, total) => {
        this.uploadProgress = total ? (transferred / total) * 100 : 0;
        this.progressSource.next({ progress: this.uploadProgress, src: source.filePath, dest: target.filePath });
      });
      await upload.done;
      void store
        .downloadUrl(bucket, target.filePath)
        .then((url) => (this.lastUpload = { url, source, target }))
        .catch((error: unknown) => this.log('downloadUrl', error));
      void this.showSuccess();
      return target.filePath;
    } catch (error) {
      this.log('uploadFile', (error as { code?: string })?.code ?? error);
      throw error;
    }
  }

  private async showSuccess(): Promise<void> {
    try {
      await this.toasts.show({
        header: 'Upload',
        message: 'Upload erfolgreich!',
        duration: 3000,
        translucent: true,
        animated: true,
      });
    } catch (error) {
      this.log('showSuccess', error);
    }
    setTimeout(() => (this.uploadProgress = 0), PROGRESS_RESET_MS);
  }
}
