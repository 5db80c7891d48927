/*
 * Fills one text signal from two sources: the position of an audio element while it plays, and the
 * total length otherwise. The listeners attached in ngAfterViewInit share the playing flag, which
 * decides what a 'timeupdate' writes. While no length is known the text stays empty and the
 * template shows a pulsing placeholder.
 */
import { type AfterViewInit, ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { Helper, injectThemeClass } from '@zul/core';
import type { MessageMedia } from '../store/message.model';

/** The length of a voice message, or its running position while it plays. */
@Component({
  selector: 'zul-message-audio-time-info',
  template: `
    @if (timeInfo()) {
      <span class="time">{{ timeInfo() }}</span>
    } @else {
      <span class="placeholder" aria-hidden="true"></span>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      width: 50px;
      flex: none;
      font-variant-numeric: tabular-nums;
    }
    .placeholder {
      display: block;
      height: 20px;
      width: 100%;
      border-radius: 4px;
      background: rgb(128 128 128 / 25%);
      animation: pulse 1.2s ease-in-out infinite;
    }
    @keyframes pulse {
      50% {
        opacity: 0.4;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageAudioTimeInfoComponent implements AfterViewInit {
  readonly TAG = 'MessageAudioTimeInfoComponent';
  debug = false;
  readonly theme = injectThemeClass();

  readonly media = input<MessageMedia>();
  readonly audio = input<HTMLAudioElement>();
  readonly timeInfo = signal('');
  playing = false;

  ngAfterViewInit(): void {
    this.showDuration();
    const audio = this.audio();
    if (!audio) {
      return;
    }
    audio.addEventListener('playing', () => (this.playing = true));
    for (const name of ['pause', 'ended']) {
      audio.addEventListener(name, () => {
        this.playing = false;
        this.showDuration();
      });
    }
    audio.addEventListener('timeupdate', () => {
      // Setting currentTime also sends 'timeupdate', so a rewind after a pause arrives here with
      // playing already false and shows the length instead of position 0.
      if (!this.playing) {
        this.showDuration();
      } else if (audio.currentTime !== 0) {
        this.timeInfo.set(Helper.seconds2mmss(Math.round(audio.currentTime)));
      }
    });
    audio.addEventListener('loadedmetadata', () => this.showDuration());
  }

  private showDuration(): void {
    const recorded = Number(this.media()?.metaData?.duration);
    const own = this.audio()?.duration;
    // The recorded length wins over the element's own. A missing one becomes NaN and, like 0,
    // falls through to the element, whose length counts only when finite: it is NaN before the
    // metadata and can be Infinity for a stream. With neither, the text stays as it was.
    if (recorded) {
      this.timeInfo.set(Helper.seconds2mmss(Math.round(recorded)));
    } else if (typeof own === 'number' && Number.isFinite(own) && own !== 0) {
      this.timeInfo.set(Helper.seconds2mmss(Math.round(own)));
    }
  }
}
