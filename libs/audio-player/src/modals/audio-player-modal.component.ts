/*
 * Shows one on-demand audio item with its timeline, length, meta line and share data. Everything
 * is derived once on init from the item handed in, except the meta line, which waits for the
 * item's page document to supply the broadcast date. The timeline component receives the results
 * as inputs.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit, signal } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { type ShareConfig, TopBarComponent } from '@zul/ui';
import { AudioPlayerService } from '../player/audio-player.service';
import type { MediaItem } from '../player/media-item.model';
import { broadcastDateText, metaLine } from './meta-line';
import { PlayerModalFrameService } from './player-modal-frame.service';
import { PlayerModalItemService } from './player-modal-item.service';
import { TimelinePlayerContentComponent } from './timeline-player-content.component';

/** The full-screen player of on-demand audio; the mini player opens it as the modal "player". */
@Component({
  selector: 'zul-audio-player-modal',
  template: `
    <zul-top-bar variant="modalheader" title="Audio" (click)="closeModal($event)"></zul-top-bar>
    <zul-timeline-player-content
      kind="audio"
      [mediaItem]="mediaItem()"
      [duration]="duration"
      [metaText]="metaText()"
      [shareConfig]="shareConfig"
    ></zul-timeline-player-content>
  `,
  styleUrl: './player-modal.scss',
  imports: [TopBarComponent, TimelinePlayerContentComponent],
  providers: [PlayerModalFrameService, PlayerModalItemService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPlayerModalComponent implements OnInit {
  readonly TAG = 'AudioPlayerModalComponent';
  debug = false;

  /** Handed in by the mini player as the modal's component property; the item stays for the modal's life. */
  readonly data = input<{ mediaItem?: MediaItem }>();

  readonly theme = injectThemeClass();
  /**
   * A plain field is enough here: it is set in `ngOnInit`, before the template is first rendered,
   * and does not change afterwards.
   */
  duration = '';
  shareConfig?: ShareConfig;
  /**
   * A signal, because the document can arrive long after the first render and an OnPush view would
   * not notice a plain field changing.
   */
  readonly metaText = signal('');

  private readonly frame = inject(PlayerModalFrameService);
  private readonly shown = inject(PlayerModalItemService);
  readonly mediaItem = this.shown.item;
  private readonly audioPlayerService = inject(AudioPlayerService);

  ngOnInit(): void {
    const item = this.data()?.mediaItem;
    this.shown.show(item);
    this.duration = this.audioPlayerService.formatTime(item?.duration ?? 0);
    // Without an item there is no id to follow, so the meta line stays empty and the length is
    // formatted from 0.
    if (item) {
      // Runs again for each document published under the item's id. The date comes from the
      // document and the length from the item: 1706742000 and 3725 give "01.02.2024 - 62:05 Min",
      // a document without a date gives "62:05 Min".
      this.shown.followDocument(item, (document) =>
        this.metaText.set(metaLine(broadcastDateText(document.broadcastreference?.date), item.duration)),
      );
    }
    this.frame.cover();
    this.shareConfig = { title: item?.title, url: item?.htmlUrl, dialogTitle: 'Merken / Teilen' };
  }

  async closeModal(event?: Event): Promise<void> {
    await this.frame.close(event);
  }
}
