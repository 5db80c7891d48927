import { ChangeDetectionStrategy, Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ArticleModule, hasArticleView, PageScreen, type PageDocument } from '@zul/article';
import { AudioPlayer } from '@zul/audio-player';
import { OverlayPlayerContentComponent } from '@zul/audio-player/docked-player';
import { Helper, injectThemeClass, ModalService, toPageView, TrackingMethod } from '@zul/core';
import { ButtonComponent, PageBottomComponent, SkeletonComponent, TopBarComponent } from '@zul/ui';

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
    OverlayPlayerContentComponent,
  ],
  templateUrl: './article-modal.page.html',
  styleUrl: './article-modal.page.scss',
})
export class ArticleModalPage implements OnInit {
  readonly TAG = 'ArticleModalPage';
  debug = false;

  readonly id = input<string>();
  readonly route = input<string>();
  readonly type = input('default');
  readonly item = input<unknown>();
  /** For "select": what the consent means, shown when the article brings no text to read. */
  readonly fallbackText = input('');
  /** Whether the mini player may show here at all; it then appears once audio plays. */
  readonly showPlayer = input(true);
  /** Until the reader's text size is known; from then on the size wins. */
  readonly uiScaleClass = input('ui-scale-m');

  /** Until the first touch, any scroll of the content (a part focusing itself, an anchor) goes back to the top. */
  scrollGuard = true;
  readonly theme: string = injectThemeClass();

  private readonly screen = new PageScreen({ followUiScale: true });
  private readonly modalService = inject(ModalService);
  private readonly audioPlayer = inject(AudioPlayer);
  readonly playerShown = signal(false);
  readonly article = signal<PageDocument | undefined>(undefined);
  readonly title = signal('');
  readonly isScrollable = signal(true);
  /** What the modal itself reads of the document on screen. */
  private readonly shownView = computed(() => {
    const shown = this.article();
    return shown && toPageView(shown);
  });
  private readonly readable = computed(() => {
    const shown = this.shownView();
    return !!shown && hasArticleView(shown) && hasReadableText(shown.content);
  });
  readonly isCalendar = computed(() => PageScreen.isCalendar(this.article()));
  readonly shownUiScaleClass = computed(() => this.screen.uiScaleClass() ?? this.uiScaleClass());
  /** A consent asked for over an article with nothing to read: the fallback text stands in for it. */
  readonly needsFallback = computed(() => this.type() === 'select' && !!this.article() && !this.readable());
  /** "Ok" agrees to what is written above it, never to an empty page. */
  readonly offersOk = computed(() => !this.needsFallback() || this.fallbackText().trim() !== '');
  readonly contentClasses = computed(() => `${this.shownView()?.type ?? ''} ${this.shownUiScaleClass()}`);

  ngOnInit(): void {
    // The inputs are known only now: whether to follow the player, and which document to show.
    if (this.showPlayer()) {
      this.audioPlayer.stateSubject.pipe(takeUntilDestroyed(this.screen.destroyRef)).subscribe((event) => {
        if (event?.state === 'PLAY') {
          this.playerShown.set(true);
        }
      });
    }
    const id = this.id();
    if (!id) {
      return;
    }
    void this.screen.fetch(id, Helper.getJsonUrl(this.route()));
    this.screen.articleService.articleSubject[id]
      .pipe(takeUntilDestroyed(this.screen.destroyRef))
      .subscribe((received) => {
        if (!received || received.id !== id || !this.screen.hasChanged(this.article(), received)) {
          return;
        }
        this.article.set(received);
        if (PageScreen.isCalendar(received)) {
          this.isScrollable.set(false);
        }
        this.title.set(toPageView(received).h1 ?? '');
        this.screen.track(received, { additional: { isModal: true } });
      });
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
    this.screen.tracker.trackSubject.next({ method: TrackingMethod.trackBeforeAgain });
  }
}

/** Whether any body part, or a part inside a container, carries text that the text parts draw. */
function hasReadableText(parts: unknown): boolean {
  if (!Array.isArray(parts)) {
    return false;
  }
  return parts.some((part) => {
    if (!part || typeof part !== 'object') {
      return false;
    }
    const { content, contentHtml, items } = part as Record<string, unknown>;
    return [content, contentHtml].some((text) => typeof text === 'string' && hasWords(text)) || hasReadableText(items);
  });
}

function hasWords(html: string): boolean {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent?.trim() !== '';
}
