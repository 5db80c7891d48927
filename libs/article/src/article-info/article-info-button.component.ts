import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { CodeLoadNoticeService, debugLog, ModalService } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import type { PageDocument } from '../document.model';

/** The QA marker over a shown document; it opens the document's info modal. */
@Component({
  selector: 'zul-article-info-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `<zul-button variant="marker" icon="more" ariaLabel="Artikel-Info" (click)="open($event)"></zul-button>`,
})
export class ArticleInfoButtonComponent {
  readonly TAG = 'ArticleInfoButtonComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<PageDocument>();

  private readonly modals = inject(ModalService);
  private readonly codeLoad = inject(CodeLoadNoticeService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  async open(event: Event): Promise<void> {
    event.stopPropagation();
    try {
      // A QA aid: its screen is loaded only when a tester opens it, so release builds carry none of it up front.
      const { ArticleInfoComponent } = await import('./article-info.component');
      const top = await this.modals.getTop();
      const modal = await this.modals.create({
        id: 'articleInfo',
        component: ArticleInfoComponent,
        componentProps: { item: this.item() },
        presentingElement: top ?? this.host.closest('ion-router-outlet') ?? undefined,
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (error) {
      this.log('open', error);
      this.codeLoad.report(error);
    }
  }
}
