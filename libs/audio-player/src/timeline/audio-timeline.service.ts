import { Injectable } from '@angular/core';
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import type { AudioTimelineAnimationType, AudioTimelineConfig, AudioTimelineUpdate } from './audio-timeline.model';

/**
 * Registry of timelines by id. Timelines that are not bound to a player item (a recorder, a voice
 * message) are driven through it; calls for an id that has not registered yet are ignored.
 */
@Injectable({ providedIn: 'root' })
export class AudioTimelineService {
  readonly TAG = 'AudioTimelineService';
  debug = false;

  private readonly configs = new Map<string, AudioTimelineConfig>();
  private readonly updateSource = new BehaviorSubject<AudioTimelineUpdate | undefined>(undefined);
  /** Holds nothing until the first update. */
  readonly updateSubject: Observable<AudioTimelineUpdate> = this.updateSource.pipe(
    filter((update): update is AudioTimelineUpdate => !!update),
  );

  init(config: AudioTimelineConfig): void {
    this.configs.set(config.id, config);
    this.updateSource.next({ id: config.id, type: 'init', config });
  }

  setPosition(id: string, position: number, duration: number): void {
    const config = this.configs.get(id);
    if (!config) {
      return;
    }
    config.position = position;
    config.duration = duration;
    this.updateSource.next({ id, type: 'position', config });
  }

  setAnimate(id: string, animate: boolean, type: AudioTimelineAnimationType = 'all'): void {
    const config = this.configs.get(id);
    if (!config) {
      return;
    }
    config.animate = animate;
    config.animationType = type;
    this.updateSource.next({ id, type: 'animation', config });
  }

  update(event: AudioTimelineUpdate): void {
    if (this.configs.has(event.id)) {
      this.updateSource.next(event);
    }
  }

  getConfig(id: string): AudioTimelineConfig | undefined {
    return this.configs.get(id);
  }
}
