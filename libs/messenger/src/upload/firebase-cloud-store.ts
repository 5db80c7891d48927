import type { CloudStorageSettings } from '@zul/core';
import type { CloudStore, CloudUpload } from './upload.model';

/** The name of our own client instance, so nothing else initialising the library meets it. */
const APP_NAME = 'zul-movan-upload';

/**
 * The cloud storage client, loaded only at the first upload: the library is large and most users
 * never send a video. Its project comes from the deployment settings.
 */
export async function loadFirebaseStore(settings: CloudStorageSettings): Promise<CloudStore> {
  if (!settings.apiKey || !settings.projectId) {
    throw new Error('cloud storage is not configured');
  }
  const [{ initializeApp, getApps }, storage] = await Promise.all([import('firebase/app'), import('firebase/storage')]);
  const app = getApps().find((candidate) => candidate.name === APP_NAME) ?? initializeApp({ ...settings }, APP_NAME);
  const reference = (bucket: string, path: string) => storage.ref(storage.getStorage(app, bucket), path);
  return {
    upload(bucket, path, data, metadata): CloudUpload {
      const task = storage.uploadBytesResumable(reference(bucket, path), data, metadata);
      const listeners: ((transferred: number, total: number) => void)[] = [];
      const done = new Promise<void>((resolve, reject) => {
        task.on(
          'state_changed',
          (snapshot) => listeners.forEach((listener) => listener(snapshot.bytesTransferred, snapshot.totalBytes)),
          (error) => reject((error as { code?: string }).code ?? error),
          () => resolve(),
        );
      });
      return { done, onProgress: (listener) => void listeners.push(listener) };
    },
    downloadUrl: (bucket, path) => storage.getDownloadURL(reference(bucket, path)),
  };
}
