/*
 * Lists the voice messages of the conversation and plays them through audio elements that live in
 * the rows, not in the template. Each emission of the message list adds rows for unknown ids only;
 * `rowOf` builds the element, wires its events and starts loading the source without waiting for
 * it. From then on the element's events drive the row, and `timeInfo`, being a signal, carries the
 * changing text into the OnPush view. The row text is the position while playing and the total
 * length otherwise.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debugLog, FileService, Helper, injectThemeClass, PlatformService } from '@zul/core';
import { IconComponent } from '@zul/ui';
import { MessageService } from '../facade/message.service';
import { voiceMessageSource } from '../media/media-source';
import { MessageAudioPlayPauseComponent } from '../media/message-audio-playpause.component';
import type { Message } from '../store/message.model';

/** One voice message of the list, with its own audio element and the texts of its row. */
export interface AudioRow {
  message: Message;
  htmlAudio: HTMLAudioElement;
  /**
   * A signal because it changes after the row is rendered; the other texts of the row are fixed
   * when it is built.
   */
  timeInfo: ReturnType<typeof signal<string>>;
  /**
   * Stays the number -1 until the metadata has loaded and is formatted text afterwards;
   * `showDuration` tells the two apart by type.
   */
  duration: number | string;
  playing: boolean;
  timestring: string;
  avatarName: string;
}

/** The voice messages of the conversation, one row each; one plays at a time. */
@Component({
  selector: 'zul-messenger-audio-gallery',
  template: `
    @if (audioMessages().length) {
      <ul class="rows">
        @for (row of audioMessages(); track row.message.id) {
          <li class="row">
            <span class="ring"
              ><zul-message-audio-playpause [audio]="row.htmlAudio"></zul-message-audio-playpause
            ></span>
            <span class="texts">
              <strong>{{ row.avatarName }}</strong>
              <small>{{ row.timeInfo() }} · {{ row.timestring }}</small>
            </span>
          </li>
        }
      </ul>
    } @else {
      <div class="banner"><zul-icon name="volHigh" size="xl"></zul-icon></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .rows {
      list-style: none;
      margin: 0;
      padding: 8px 16px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 0;
    }
    .ring {
      border: 1px solid currentColor;
      border-radius: 50%;
      display: inline-flex;
    }
    .texts {
      display: flex;
      flex-direction: column;
    }
    .banner {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 400px;
    }
  `,
  imports: [MessageAudioPlayPauseComponent, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerAudioGalleryComponent implements OnInit {
  readonly TAG = 'MessengerAudioGalleryComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly messageService = inject(MessageService);
  private readonly files = inject(FileService);
  private readonly platform = inject(PlatformService);
  private readonly destroyRef = inject(DestroyRef);
  readonly theme = injectThemeClass();
  readonly audioMessages = signal<AudioRow[]>([]);

  ngOnInit(): void {
    this.messageService.messageListViewSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      // Known messages keep their row and with it their audio element. Building the rows anew on
      // each emission would replace an element that is playing and lose its position.
      const known = new Set(this.audioMessages().map((row) => row.message.id));
      const added = list
        .filter((message) => message.media?.type === 'voiceMessage' && !known.has(message.id))
        .map((message) => this.rowOf(message));
      // Without new voice messages the signal is left alone, so other chat traffic does not render
      // the list again.
      if (added.length) {
        this.audioMessages.set([...this.audioMessages(), ...added]);
      }
    });
  }

  private rowOf(message: Message): AudioRow {
    const row: AudioRow = {
      message,
      htmlAudio: document.createElement('audio'),
      timeInfo: signal('00:00'),
      duration: -1,
      playing: false,
      avatarName: message.avatarName || 'You',
      timestring: timestringOf(message.posted),
    };
    const audio = row.htmlAudio;
    // Before the metadata is there, the text falls back to 00:00.
    const showDuration = () => row.timeInfo.set(typeof row.duration === 'string' ? row.duration : '00:00');
    audio.addEventListener('playing', () => (row.playing = true));
    audio.addEventListener('play', () => {
      row.playing = true;
      // Pausing the others fires their `pause` event, whose listener resets their `playing` flag
      // and puts their total length back.
      for (const other of this.audioMessages()) {
        if (other !== row) {
          other.htmlAudio.pause();
        }
      }
    });
    for (const name of ['pause', 'ended']) {
      audio.addEventListener(name, () => {
        row.playing = false;
        showDuration();
      });
    }
    audio.addEventListener('timeupdate', () => {
      // At position 0 the text stays as it is, so the total length remains visible until playback
      // has moved on.
      if (row.playing && audio.currentTime !== 0) {
        row.timeInfo.set(Helper.seconds2mmss(Math.round(audio.currentTime)));
      } else if (!row.playing) {
        // A position change while paused, such as a seek, still shows the total length.
        showDuration();
      }
    });
    audio.addEventListener('loadedmetadata', () => {
      // Recordings made in a browser can report an infinite duration; then the length sent with
      // the message counts, or 0 if there is none. A length of 64.6 seconds is rounded to 65
      // before formatting.
      const seconds = Number.isFinite(audio.duration) ? audio.duration : Number(message.media?.metaData?.duration ?? 0);
      row.duration = Helper.seconds2mmss(Math.round(seconds));
      showDuration();
    });
    // Called after the listeners are attached, so `loadedmetadata` cannot be missed. The row is
    // returned at once and gets its source later.
    void this.setSource(audio, message.media?.audioFile);
    return row;
  }

  /**
   * Without a file, or when the source cannot be resolved, the row stays in the list with 00:00
   * and an element that has nothing to play.
   */
  private async setSource(audio: HTMLAudioElement, file: string | undefined): Promise<void> {
    if (!file) {
      return;
    }
    try {
      audio.src = await voiceMessageSource(this.files, this.platform, file);
      // Asks the browser for the length only; the sound itself need not be fetched before the user
      // plays it.
      audio.preload = 'metadata';
      audio.load();
    } catch (error) {
      this.log('setSource', error);
    }
  }
}

/** "Mo. 3. Feb. um 09:05": the date and the time of the same moment. */
export function timestringOf(posted: number): string {
  // `posted` counts seconds, `Date` takes milliseconds.
  const date = new Date(Number(posted) * 1000);
  // German formatting gives "Mi., 3. Feb."; removing the comma leaves "Mi. 3. Feb.".
  const day = date.toLocaleDateString('de-DE', { weekday: 'short', month: 'short', day: 'numeric' }).replace(',', '');
  return `${day} um ${Helper.getShortTimeString(date)}`;
}
