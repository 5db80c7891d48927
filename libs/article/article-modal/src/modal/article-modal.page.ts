import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonFooter, IonToolbar } from '@ionic/angular';
import { ArticleModule, isCalendarDocument, type PageDocument } from '@zul/article';
import { AudioPlayer } from '@zul/audio-player';
import {
  ArticleImportService,
  ArticleService,
  Environment,
  Helper,
  ModalService,
  TrackerServiceService,
  TrackingMethod,
} from '@zul/core';
import { ButtonComponent, PageBottomComponent, SkeletonComponent, TopBarComponent, UiScaleService } from '@zul/ui';

/** One page or article in a modal sheet over any screen; a changed version replaces it at once. */
@Component({
  selector: 'zul-article-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    ArticleModule,
    ButtonComponent,
    PageBottomComponent,
    SkeletonComponent,
    TopBarComponent,
  ],
  templateUrl: './article-modal.page.html',
  styleUrl: './article-modal.page.scss',
})
export class ArticleModalPage implements OnInit, AfterViewInit {
  readonly TAG = 'ArticleModalPage';
  debug = false;

  @Input() id?: string;
  @Input() route?: string;
  @Input() type = 'default';
  @Input() showPlayer = true;
  @Input() uiScaleClass = 'ui-scale-m';
  @Input() item?: unknown;

  article: PageDocument | undefined;
  title = '';
  isScrollable = true;
  /** Until the first touch, any scroll of the content (a part focusing itself, an anchor) goes back to the top. */
  scrollGuard = true;
  theme = 'ruzura';

  private readonly env = inject(Environment);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly articleService = inject(ArticleService);
  private readonly changeBlacklist = inject(ArticleImportService).changeBlacklist;
  private readonly modalService = inject(ModalService);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly uiScale = inject(UiScaleService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  get isCalendar(): boolean {
    return isCalendarDocument(this.article);
  }

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    if (this.showPlayer) {
      this.showPlayer = false;
      this.audioPlayer.stateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
        if (event?.state === 'PLAY') {
          this.showPlayer = true;
          this.changes.markForCheck();
        }
      });
    }
    this.uiScale.statusSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((size) => {
      if (size) {
        this.uiScaleClass = `ui-scale-${size}`;
        this.changes.markForCheck();
      }
    });
    const id = this.id;
    if (!id) {
      return;
    }
    void this.articleService.getArticleView({ id, url: Helper.getJsonUrl(this.route) }).catch(() => undefined);
    this.articleService.articleSubject[id].pipe(takeUntilDestroyed(this.destroyRef)).subscribe((received) => {
      if (
        !received ||
        typeof received !== 'object' ||
        received.id !== id ||
        !Helper.jsonHasChanged(this.article, received, this.changeBlacklist)
      ) {
        return;
      }
      this.article = received as PageDocument;
      if (this.isCalendar) {
        this.isScrollable = false;
      }
      this.title = typeof received.h1 === 'string' ? received.h1 : '';
      this.tracker.trackSubject.next({
        method: TrackingMethod.sophora,
        article: received as never,
        additional: { isModal: true },
      });
      this.changes.markForCheck();
    });
  }

  ngAfterViewInit(): void {
    this.host.classList.add(`theme-${this.theme}`);
  }

  onScroll(event: Event): void {
    if (this.scrollGuard) {
      void (event.target as HTMLIonContentElement | null)?.scrollToTop(0);
    }
  }

  onTouch(): void {
    this.scrollGuard = false;
  }

  confirm(event: Event): void {
    event.stopPropagation();
    void this.modalService.dismiss(true, 'close');
  }

  cancel(event: Event): void {
    event.stopPropagation();
    void this.modalService.dismiss(false, 'close');
    this.tracker.trackSubject.next({ method: TrackingMethod.trackBeforeAgain });
  }

  get contentClasses(): string {
    return `${typeof this.article?.type === 'string' ? this.article.type : ''} ${this.uiScaleClass}`;
  }
}
