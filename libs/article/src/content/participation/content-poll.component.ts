import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  Input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { debugLog, injectThemeClass } from '@zul/core';
import { type MarbleBag, MarbleBagComponent, MarbleBagService } from '@zul/marble-bag';
import { ParagraphTimestampComponent } from '@zul/ui';
import type { ContentItem, PageDocument, Teasergroup } from '../../document.model';

/** A poll box in an article, and the card of poll teasers; after the vote it shows the result. */
@Component({
  selector: 'zul-content-poll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarbleBagComponent, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item?.['timestamp']"></zul-paragraph-timestamp>
    @if (marbleBag(); as bag) {
      <div class="content-poll" [class.result]="voted()">
        <h3 class="headline">{{ voted() ? 'Ergebnis' : headline }}</h3>
        <p class="question">{{ bag.text }}</p>
        <zul-marble-bag [item]="bag"></zul-marble-bag>
        @if (!voted() && text) {
          <p class="text">{{ text }}</p>
        }
      </div>
    }
  `,
  styleUrl: './participation-parts.scss',
})
export class ContentPollComponent implements OnInit {
  readonly TAG = 'ContentPollComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly service = inject(MarbleBagService);
  private readonly destroyRef = inject(DestroyRef);
  readonly theme = injectThemeClass();

  @Input() item?: ContentItem;
  @Input() article?: PageDocument;
  // As a teaser card it is handed these as well, and does not read them.
  @Input() teasergroup?: Teasergroup;
  @Input() variant?: string;

  readonly marbleBag = signal<MarbleBag | undefined>(undefined);
  /** The vote raises the status on the very object held here; this redraws from it. */
  private readonly throwState = toSignal(this.service.throwStateSubject, { equal: () => false });
  readonly voted = computed(() => {
    this.throwState();
    return (Number(this.marbleBag()?.status) || 0) > 0;
  });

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
