/*
 * Shows one guide entry, with its clock times worked out from the programme's first broadcast
 * date. Whether those times are seconds or date texts is taken from the running-show job, so the
 * guide follows the same layout as the show. The time line appears only when both start and end
 * could be read.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit, input } from '@angular/core';
import { ImageComponent } from '@zul/ui';
import { LiveShowImportService } from '@zul/epg/show';
import { broadcastClockTime } from '@zul/epg/show';
import type { EpgProgram } from './epg.model';

/** One programme of the guide: picture, start and end time, title. */
@Component({
  selector: 'zul-epg-element',
  imports: [ImageComponent],
  template: `
    <div class="epg-element">
      @if (element()?.images?.[0]; as image) {
        <div class="picture">
          <zul-image [image]="image" variant="quadratmplus" [noAnimated]="true" [lightbox]="false"></zul-image>
        </div>
      }
      <div class="texts">
        @if (start && end) {
          <span class="time">{{ start }} - {{ end }} Uhr</span>
        }
        <span class="title">{{ element()?.h1 }}</span>
      </div>
    </div>
  `,
  styles: `
    .epg-element {
      display: flex;
      gap: 12px;
      padding: 8px 16px;
    }
    .picture {
      flex: 0 0 102px;
      width: 102px;
      height: 102px;
      overflow: hidden;
    }
    .time {
      display: block;
      text-transform: uppercase;
      font-size: 12px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EpgElementComponent implements OnInit {
  readonly TAG = 'EpgElementComponent';
  debug = false;

  readonly element = input<EpgProgram>();
  start?: string;
  end?: string;

  private readonly showImport = inject(LiveShowImportService);

  /**
   * Runs once, after the element input is first set; reading the input in the constructor would
   * give undefined.
   */
  ngOnInit(): void {
    const first = this.element()?.broadcastdates?.[0];
    // Without a broadcast date both fields stay undefined and only the picture and title are
    // shown.
    if (!first) {
      return;
    }
    // Before the job has chosen a layout the flag may be undefined, which counts as classic.
    const isUnified = !!this.showImport.isUnified;
    this.start = broadcastClockTime(first.start, isUnified);
    this.end = broadcastClockTime(first.end, isUnified);
  }
}
