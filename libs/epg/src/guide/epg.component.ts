/*
 * Lists the programmes of the current day, one element component per entry. It loads nothing by
 * itself: a stamp above 0 from EpgService starts getToday, which fills the signal the template
 * reads.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Helper } from '@zul/core';
import { EpgElementComponent } from './epg-element.component';
import type { EpgProgram } from './epg.model';
import { EpgService } from './epg.service';

/** Today's programme; reloads whenever the guide service is asked to update. */
@Component({
  selector: 'zul-epg',
  imports: [EpgElementComponent],
  template: `
    @for (program of programs(); track identify($index, program)) {
      <zul-epg-element [element]="program"></zul-epg-element>
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EpgComponent implements OnInit {
  readonly TAG = 'EpgComponent';
  debug = false;

  readonly programs = signal<EpgProgram[]>([]);

  private readonly epg = inject(EpgService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The subject replays its last value, so a list created after an earlier update() loads at
    // once, while the initial 0 starts nothing.
    this.epg.updateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (value > 0) {
        void this.getToday();
      }
    });
  }

  async getToday(): Promise<void> {
    // A failed or unusable answer comes back as undefined and empties the list.
    this.programs.set((await this.epg.getDay(Helper.getTimeStamp())) ?? []);
  }

  /**
   * The id must be unique within a day, as the template uses it to match entries to their elements
   * across reloads.
   */
  identify(_index: number, program: EpgProgram): string {
    return program.id;
  }
}
