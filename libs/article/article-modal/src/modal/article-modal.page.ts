import { ChangeDetectionStrategy, Component, computed, inject, Input, type OnInit, signal } from '@angular/core';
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

  // Plain inputs: Ionic writes the modal's component properties onto the instance, past signal inputs.
  @Input() id?: string;
  @Input() route?: string;
  @Input() type = 'default';
  @Input() item?: unknown;
  /** For "select": what the consent means, shown when the article brings no text to read. */
  @Input() fallbackText = '';

  @Input() set showPlayer(value: boolean) {
    this.playerShown.set(value);
  }
  get showPlayer(): boolean {
    return this.playerShown();
  }

  /** Until the reader's text size is known; from then on the size wins. */
  @Input() set uiScaleClass(value: string) {
    this.givenUiScaleClass.set(value);
  }
  get uiScaleClass(): string {
    return this.screen.uiScaleClass() ?? this.givenUiScaleClass();
  }

  /** Until the first touch, any scroll of the content (a part focusing itself, an anchor) goes back to the top. */
  scrollGuard = true;
  readonly theme: string = injectThemeClass();

  private readonly screen = new PageScreen({ followUiScale: true });
  private readonly modalService = inject(ModalService);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly playerShown = signal(true);
  private readonly givenUiScaleClass = signal('ui-scale-m');
  private readonly shown = signal<PageDocument | undefined>(undefined);
  /** What the modal itself reads of the document on screen. */
  private readonly shownView = computed(() => {
    const shown = this.shown();
    return shown && toPageView(shown);
  });
  private readonly scrollable = signal(true);
  private readonly shownTitle = signal('');
  private readonly readable = computed(() => {
    const shown = this.shownView();
    return !!shown && hasArticleView(shown) && hasReadableText(shown.content);
  });

  get article(): PageDocument | undefined {
    return this.shown();
  }
  set article(value: PageDocument | undefined) {
    this.shown.set(value);
  }

  get title(): string {
    return this.shownTitle();
  }
  set title(value: string) {
    this.shownTitle.set(value);
  }

  get isScrollable(): boolean {
    return this.scrollable();
  }
  set isScrollable(value: boolean) {
    this.scrollable.set(value);
  }

  get isCalendar(): boolean {
    return PageScreen.isCalendar(this.article);
  }

  ngOnInit(): void {
    // The inputs are known only now: whether to follow the player, and which document to show.
    if (this.showPlayer) {
      this.showPlayer = false;
      this.audioPlayer.stateSubject.pipe(takeUntilDestroyed(this.screen.destroyRef)).subscribe((event) => {
        if (event?.state === 'PLAY') {
          this.showPlayer = true;
        }
      });
    }
    const id = this.id;
    if (!id) {
      return;
    }
    void this.screen.fetch(id, Helper.getJsonUrl(this.route));
    this.screen.articleService.articleSubject[id]
      .pipe(takeUntilDestroyed(this.screen.destroyRef))
      .subscribe((received) => {
        if (!received || received.id !== id || !this.screen.hasChanged(this.article, received)) {
          return;
        }
        this.article = received;
        if (this.isCalendar) {
          this.isScrollable = false;
        }
        this.title = toPageView(received).h1 ?? '';
        this.screen.track(this.article, { additional: { isModal: true } });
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

  /** A consent asked for over an article with nothing to read: the fallback text stands in for it. */
  get needsFallback(): boolean {
    return this.type === 'select' && !!this.article && !this.readable();
  }

  /** "Ok" agrees to what is written above it, never to an empty page. */
  get offersOk(): boolean {
    return !this.needsFallback || this.fallbackText.trim() !== '';
  }

  get contentClasses(): string {
    return `${this.shownView()?.type ?? ''} ${this.uiScaleClass}`;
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
