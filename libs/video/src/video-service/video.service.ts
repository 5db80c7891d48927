import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debugLog, FullScreenService } from '@zul/core';
import { AudioPlayer, type PlayerState } from '@zul/audio-player';
import { isPictureInPicture } from './picture-in-picture';
import { buildVideoUrl, type UnifiedVideoRequest, type VideoFileRequest } from './video-url';

/**
 * Knows the app's inline on-demand video elements: it gives them their sources, keeps them in a
 * registry, mutes them all while audio plays, pauses them when another video starts, and leaves the
 * app's full-screen mode with them. The elements belong to their components, which remove them.
 */
@Injectable({ providedIn: 'root' })
export class VideoService {
  readonly TAG = 'VideoService';
  debug = false;
  private readonly log = debugLog(this);

  /** In order of registration; an element registered twice stands in it twice. */
  private readonly registry: HTMLVideoElement[] = [];
  private readonly watched = new WeakSet<HTMLVideoElement>();
  private readonly fullScreen = inject(FullScreenService);
  private readonly audioPlayer = inject(AudioPlayer);
  audioState: PlayerState = 'PAUSED';

  constructor() {
    this.audioPlayer.stateSubject.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((event) => {
      this.audioState = event?.state || 'PAUSED';
      if (this.audioState === 'PLAY') {
        // Videos go on without sound; they get it back only through their own player.
        this.muteAll();
      }
    });
  }

  /** The registered elements, oldest first (a copy). */
  get elements(): HTMLVideoElement[] {
    return [...this.registry];
  }

  /**
   * Resolves true once the element has its source and is registered. Without a complete address and
   * without a template no source can be made: it resolves false and registers nothing, so a caller
   * waiting on it goes on. A file name without a date part rejects.
   */
  async initVideo(element: HTMLVideoElement, options: VideoFileRequest): Promise<boolean> {
    const request = { autoPlay: true, ...options };
    if (request.poster) {
      element.setAttribute('poster', request.poster);
    }
    let source: string | undefined;
    if (request.forceUrl) {
      source = request.filename ?? '';
    } else if (request.urlTemplate && typeof request.urlTemplate.value === 'string') {
      source = buildVideoUrl(String(request.filename ?? ''), request.urlTemplate.value, request.formats);
    }
    if (source === undefined) {
      this.log('initVideo', 'no source for', request.filename);
      return false;
    }
    element.src = source;
    this.register(element);
    return true;
  }

  async initUnifiedVideo(element: HTMLVideoElement, options: UnifiedVideoRequest): Promise<boolean> {
    const request = { autoPlay: true, ...options };
    if (request.poster) {
      element.setAttribute('poster', request.poster);
    }
    element.src = request.filename ?? '';
    this.register(element);
    return true;
  }

  mute(element: HTMLVideoElement): void {
    if (!element.muted) {
      element.muted = true;
    }
  }

  /** Sound for this video means silence for the audio player. */
  unmute(element: HTMLVideoElement): void {
    if (element.muted) {
      this.audioPlayer.pause();
      element.muted = false;
    }
  }

  muteAll(): void {
    this.registry.forEach((element) => this.mute(element));
  }

  pauseAll(ignorePictureInPicture = true): void {
    for (const element of this.registry) {
      if (ignorePictureInPicture && isPictureInPicture(element)) {
        continue;
      }
      element.pause();
    }
  }

  /** Takes out the newest registration of the element; anything else leaves the registry as it is. */
  remove(element?: HTMLVideoElement | null): void {
    if (!element) {
      return;
    }
    const index = this.registry.lastIndexOf(element);
    if (index >= 0) {
      this.registry.splice(index, 1);
    }
  }

  pausePictureInPictureVideo(): void {
    const element = typeof document !== 'undefined' ? document.pictureInPictureElement : null;
    if (element instanceof HTMLVideoElement) {
      element.pause();
      return;
    }
    this.registry.find((candidate) => isPictureInPicture(candidate))?.pause();
  }

  private register(element: HTMLVideoElement): void {
    this.registry.push(element);
    if (this.watched.has(element)) {
      return;
    }
    this.watched.add(element);
    element.addEventListener('webkitendfullscreen', () => this.leftFullScreen(element));
    element.addEventListener('fullscreenchange', () => {
      if (!document.fullscreenElement) {
        this.leftFullScreen(element);
      }
    });
  }

  private leftFullScreen(element: HTMLVideoElement): void {
    this.log('leftFullScreen', element.src);
    if (!isPictureInPicture(element)) {
      element.pause();
    }
    void this.fullScreen.disable();
  }
}
