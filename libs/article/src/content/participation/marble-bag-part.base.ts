import type { PageView } from '@zul/core';
import { computed, DestroyRef, Directive, inject, type OnInit, signal, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debugLog, injectThemeClass } from '@zul/core';
import { type MarbleBag, MarbleBagService } from '@zul/marble-bag';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { textField } from '../part-fields';

/** The participation and poll boxes of an article: the part's texts and its bag, kept up to date. */
@Directive()
export abstract class MarbleBagPartBase implements OnInit {
  abstract readonly TAG: string;
  debug = false;
  protected readonly log = debugLog(this);
  protected readonly service = inject(MarbleBagService);
  private readonly destroyRef = inject(DestroyRef);
  readonly theme = injectThemeClass();

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly marbleBag = signal<MarbleBag | undefined>(undefined);

  get headline(): string {
    return textField(this.item(), 'h1');
  }

  /**
   * The part's `text` is CMS HTML: drawn as markup, made safe by the one sanitizer of document HTML.
   * Derived, since markup shows once the sanitizer's library has come, which may be after the part drew.
   */
  readonly textHtml = computed(() => sanitizeDocumentHtml(this.item()?.['text']));

  ngOnInit(): void {
    this.service
      .watchByMarbleBagIds(this.item()?.['marbleBagIds'] as string[] | undefined)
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
