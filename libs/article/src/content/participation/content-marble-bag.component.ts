import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debugLog, injectThemeClass } from '@zul/core';
import { type MarbleBag, MarbleBagComponent, MarbleBagService } from '@zul/marble-bag';
import { ParagraphTimestampComponent } from '@zul/ui';
import type { ContentItem, PageDocument } from '../../document.model';

/** A participation box in an article: headline, text and what the bag offers. */
@Component({
  selector: 'zul-content-marble-bag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarbleBagComponent, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item?.['timestamp']"></zul-paragraph-timestamp>
    @if (marbleBag(); as bag) {
      <div class="box">
        @if (headline) {
          <h3 class="headline">{{ headline }}</h3>
        }
        @if (text) {
          <p class="text">{{ text }}</p>
        }
        <zul-marble-bag [item]="bag"></zul-marble-bag>
      </div>
    }
  `,
  styleUrl: './participation-parts.scss',
})
export class ContentMarbleBagComponent implements OnInit {
  readonly TAG = 'ContentMarbleBagComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly service = inject(MarbleBagService);
  private readonly destroyRef = inject(DestroyRef);
  readonly theme = injectThemeClass();

  @Input() item?: ContentItem;
  @Input() article?: PageDocument;

  readonly marbleBag = signal<MarbleBag | undefined>(undefined);

  get headline(): string {
    return typeof this.item?.['h1'] === 'string' ? this.item['h1'] : '';
  }

  get text(): string {
    return typeof this.item?.['text'] === 'string' ? this.item['text'] : '';
  }

  ngOnInit(): void {
    this.service
      .watchByMarbleBagIds(this.item?.['marbleBagIds'] as string[] | undefined)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((bag) => {
        this.log('ngOnInit', !!bag);
        // A read that finds nothing never takes away a bag already shown.
        if (bag) {
          this.marbleBag.set(bag);
        }
      });
  }
}
