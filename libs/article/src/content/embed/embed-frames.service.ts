import { Injectable } from '@angular/core';
import { debugLog } from '@zul/core';
import { EMBED_HEIGHT_MESSAGE, MAX_EMBED_HEIGHT } from './embed-document';

/**
 * The one listener through which fragment frames report their heights. A message counts only when it
 * comes from the content window of a frame registered here (a sandboxed frame, so its origin is
 * "null") and carries a height in a sane range; everything else is ignored.
 */
@Injectable({ providedIn: 'root' })
export class EmbedFramesService {
  readonly TAG = 'EmbedFramesService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly frames = new Set<HTMLIFrameElement>();
  private listening = false;

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.origin !== 'null' || !event.source) {
      return;
    }
    const frame = Array.from(this.frames).find((candidate) => candidate.contentWindow === event.source);
    if (!frame) {
      return;
    }
    const height = readHeight(event.data);
    if (height === undefined) {
      this.log('onMessage', 'ignored', event.data);
      return;
    }
    frame.style.height = `${height}px`;
  };

  register(frame: HTMLIFrameElement): void {
    this.frames.add(frame);
    if (!this.listening) {
      window.addEventListener('message', this.onMessage);
      this.listening = true;
    }
  }

  unregister(frame: HTMLIFrameElement): void {
    this.frames.delete(frame);
    if (this.listening && this.frames.size === 0) {
      window.removeEventListener('message', this.onMessage);
      this.listening = false;
    }
  }
}

function readHeight(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const { type, height } = data as Record<string, unknown>;
  if (type !== EMBED_HEIGHT_MESSAGE || typeof height !== 'number' || !Number.isFinite(height)) {
    return undefined;
  }
  return height >= 0 && height <= MAX_EMBED_HEIGHT ? Math.round(height) : undefined;
}
