/*
 * Owns one audio element, finds its address from the medium's file and shares the element with the
 * button, waveform and time components, which attach their own listeners to it. ngOnInit listens
 * for errors and metadata before the source is chosen, so neither event can be missed. A non-empty
 * source lets the template create the children; loaded only controls the button's spinner. Load
 * errors lead to delayed reloads up to a limit.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit, signal } from '@angular/core';
import { debugLog, FileService, injectThemeClass, PlatformService } from '@zul/core';
import type { MessageMedia } from '../store/message.model';
import { voiceMessageSource } from './media-source';
import { MessageAudioPlayPauseComponent } from './message-audio-playpause.component';
import { MessageAudioTimeInfoComponent } from './message-audio-time-info.component';
import { MessageAudioTimelineComponent } from './message-audio-timeline.component';

const MAX_RELOADS = 20;
const RELOAD_DELAY_MS = 100;

/** The voice message of a bubble: its own audio element, play button, waveform and time. */
@Component({
  selector: 'zul-message-audio',
  template: `
    <div class="control-container">
      @if (source()) {
        <zul-message-audio-playpause [audio]="audio" [loaded]="loaded()"></zul-message-audio-playpause>
        @if (media()) {
          <zul-message-audio-timeline [audio]="audio" [media]="media()" [progress]="true"></zul-message-audio-timeline>
          <zul-message-audio-time-info [audio]="audio" [media]="media()"></zul-message-audio-time-info>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .control-container {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 40px;
    }
  `,
  imports: [MessageAudioPlayPauseComponent, MessageAudioTimelineComponent, MessageAudioTimeInfoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageAudioComponent implements OnInit {
  readonly TAG = 'MessageAudioComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly files = inject(FileService);
  private readonly platform = inject(PlatformService);
  readonly theme = injectThemeClass();

  readonly media = input<MessageMedia>();
  /**
   * Created in code and not placed in the template; it plays without being part of the page.
   */
  readonly audio: HTMLAudioElement = document.createElement('audio');
  readonly loaded = signal(false);
  readonly source = signal('');
  loadingCount = 0;

  ngOnInit(): void {
    this.audio.preload = 'metadata';
    this.audio.addEventListener('error', () => this.retry());
    this.audio.addEventListener('loadedmetadata', () => this.loaded.set(true));
    // Not awaited: a source that cannot be read is caught and logged inside.
    void this.chooseSource();
  }

  private async chooseSource(): Promise<void> {
    const file = this.media()?.audioFile;
    if (!file) {
      return;
    }
    let source: string;
    try {
      source = await voiceMessageSource(this.files, this.platform, file);
    } catch (error) {
      this.log('chooseSource', error);
      // source stays empty, so no controls appear.
      return;
    }
    // The element gets its address before the signal lets the template create the children that
    // work on it.
    this.audio.src = source;
    this.source.set(source);
    this.audio.load();
  }

  private retry(): void {
    // The counter is compared before it is raised, so values 0 to 20 pass: 21 reloads, with the
    // 22nd error giving up.
    if (this.loadingCount > MAX_RELOADS) {
      // Here true means that waiting is over, not that the audio can play: the spinner goes, and a
      // tap on the button then finds the element's error.
      this.loaded.set(true);
      return;
    }
    setTimeout(() => {
      this.loadingCount++;
      this.audio.load();
    }, RELOAD_DELAY_MS);
  }
}
