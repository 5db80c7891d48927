import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, type Subscription } from 'rxjs';
import { debugLog } from '../debug/debug-log';
import type { FailureCode } from '../import/failure-code';
import { DOCUMENT_SIZE_LIMIT, exceedsDocumentSizeLimit } from './document-size';

/** Pause between two tries of a GET. */
export const HTTP_RETRY_DELAY_MS = 5005;
/** Tries after the first one. */
export const HTTP_MAX_RETRIES = 3;
/**
 * How long a POST may stay unanswered. The message queue posts one message after another, so a post
 * the server never answers would hold every later message; two minutes leave a photo on a slow mobile
 * connection time to go up.
 */
export const HTTP_POST_TIMEOUT_MS = 120_000;

interface PendingPost {
  subscription: Subscription;
  abort: () => void;
}

const FILE_NAMES: Record<string, string> = {
  'audio/aac': 'audio.aac',
  'image/jpeg': 'image.jpg',
};

/**
 * The one gateway to the broadcaster's services. A GET is tried again after a pause when it fails; a
 * POST replaces a still pending POST to the same URL, and the replaced call fails with "aborted".
 */
@Injectable({ providedIn: 'root' })
export class HttpHandlerService {
  readonly TAG = 'HttpHandlerService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly http = inject(HttpClient);
  private readonly pendingPosts = new Map<string, PendingPost>();

  /**
   * The parsed JSON answer; rejects with "http" after the fourth failed try, and at once with
   * "healthCheck" for a document beyond the size limit (the caller keeps what it has stored).
   */
  async get<T = unknown>(url: string): Promise<T> {
    for (let retry = 0; ; retry++) {
      let text: string;
      try {
        // Parsed here rather than by the client, so a body that is not JSON is a failed try on every backend.
        // An empty body (a proxy's 204 or a cut-off answer) is no document either and is tried again.
        text = await firstValueFrom(this.http.get(url, { responseType: 'text' }));
        if (!text?.trim()) {
          throw new Error('empty body');
        }
        if (!exceedsDocumentSizeLimit(text)) {
          return JSON.parse(text) as T;
        }
      } catch (error) {
        this.log('get', `${url} try ${retry + 1} failed: ${(error as Error)?.message ?? error}`);
        if (retry >= HTTP_MAX_RETRIES) {
          throw 'http' satisfies FailureCode;
        }
        await new Promise((resolve) => setTimeout(resolve, HTTP_RETRY_DELAY_MS));
        continue;
      }
      // Asking again would bring the same document; the next regular load may bring a smaller one.
      console.warn(this.TAG, `refused ${url}: ${text.length} characters, the limit is ${DOCUMENT_SIZE_LIMIT}`);
      throw 'healthCheck' satisfies FailureCode;
    }
  }

  /**
   * Sends the members of `data` as a multipart form; rejects with the client's error, with "aborted", or
   * with "timeout" once the answer has taken longer than `HTTP_POST_TIMEOUT_MS` (the request is dropped).
   */
  post<T = unknown>(url: string, data: Record<string, unknown>): Promise<T> {
    const body = this.formData(data);
    this.cancelRequest(url);
    return new Promise<T>((resolve, reject) => {
      const settle = () => {
        clearTimeout(timer);
        if (this.pendingPosts.get(url) === pending) {
          this.pendingPosts.delete(url);
        }
      };
      const timer = setTimeout(() => {
        settle();
        pending.subscription.unsubscribe();
        this.log('post', `${url} unanswered after ${HTTP_POST_TIMEOUT_MS} ms`);
        reject('timeout' satisfies FailureCode);
      }, HTTP_POST_TIMEOUT_MS);
      const pending: PendingPost = {
        abort: () => {
          clearTimeout(timer);
          reject('aborted' satisfies FailureCode);
        },
        subscription: this.http.post<T>(url, body).subscribe({
          next: (answer) => {
            settle();
            resolve(answer);
          },
          error: (error: unknown) => {
            settle();
            reject(error);
          },
        }),
      };
      this.pendingPosts.set(url, pending);
    });
  }

  /** Aborts the pending POST to that URL, if there is one. */
  cancelRequest(url: string): void {
    const pending = this.pendingPosts.get(url);
    if (pending) {
      this.pendingPosts.delete(url);
      pending.subscription.unsubscribe();
      pending.abort();
      this.log('cancelRequest', url);
    }
  }

  private formData(data: Record<string, unknown>): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries(data)) {
      if (value instanceof Blob) {
        // Only the recorder's and the camera's formats are sent; any other file stays on the device.
        const fileName = FILE_NAMES[value.type];
        if (fileName) {
          form.append(name, new File([value], fileName, { type: value.type }));
        }
      } else if (typeof value === 'object' && value !== null) {
        form.append(name, JSON.stringify(value));
      } else {
        form.append(name, String(value));
      }
    }
    return form;
  }
}
