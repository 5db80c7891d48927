/*
 * Draws a form or contest entry whose look follows from a few signals: the stored bag, whether the
 * form was sent, and the reply. On init the bag is read first and the reply after it, because the
 * reply is found through the bag's first marble. Two streams, form submissions and bag imports,
 * trigger further reads of the bag. A click opens the form in a modal, and once that closes the
 * forms engine is asked whether something was sent. The engine comes by dynamic import and is
 * shared through one stored promise.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  type OnInit,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type FailureCode,
  ArticleService,
  debugLog,
  Helper,
  injectThemeClass,
  loadModalBaseComponent,
  ModalService,
  RouterService,
  SystemConfigAccessService,
  toPageView,
  type PageView,
} from '@zul/core';
import { type MarbleBag, MarbleBagImportService, MarbleBagService } from '@zul/marble-bag';
import { ButtonComponent, ParagraphTimestampComponent } from '@zul/ui';
import { POLICY_MODAL_PAGE } from '@zul/user';
import { filter, type Observable } from 'rxjs';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { ContentComponent } from '../content.component';
import type { ContentPart } from '../content-part.model';
import { NestedContentService } from '../nested-content.service';

/** The part of the form engine this entry needs; the engine is loaded with the first form entry. */
interface FormSubmissions {
  /**
   * Emits the id of a submitted form, which is compared with the `cmsid` of the bag's first
   * marble; '0' stands for no submission.
   */
  formSubmitSubject: Observable<string>;
  wasSubmitted(id: string | number | undefined): boolean;
}

/**
 * Where the greeting lies in the system configuration; contestants who have taken part see it in
 * place of the entry button.
 */
const SALUTATION_PATH = 'salutations.generalSalutation.messageInputBarPlaceholder';

/** The entry to a form or contest in an article: a button that opens the form, and the reply once sent. */
@Component({
  selector: 'zul-content-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ButtonComponent, ContentComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.['timestamp']"></zul-paragraph-timestamp>
    @if (marbleBag(); as bag) {
      <div class="marble-bag-content-container">
        @if (!wasSubmitted() && !(isContest() && hasTakenPart())) {
          <zul-button
            class="margin"
            [class.disabled]="!isActive()"
            [label]="formButtonText()"
            (click)="presentFormModal($event)"
          ></zul-button>
        }
        @if (isContest() && hasTakenPart()) {
          @if (reply()) {
            <zul-button [label]="messageInputBarPlaceholder()" (click)="openReply()"></zul-button>
          } @else {
            <h4>{{ messageInputBarPlaceholder() }}</h4>
          }
        }
        @if (wasSubmitted() && !isContest()) {
          <div class="marble-bag-submitted-container">
            @if (reply()?.type === 'story') {
              <h2 [innerHTML]="replyHeading()"></h2>
              @for (part of replyContentParts(); track $index) {
                <zul-content [contentPart]="part" [article]="reply()"></zul-content>
              }
            } @else if (responseHtml()) {
              <div [innerHTML]="responseHtml()"></div>
            } @else {
              <h3 class="marble-bag-submitted">{{ replyText }}</h3>
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .marble-bag-content-container {
      margin: 16px var(--zul-spacing, 16px);
    }
    .margin {
      margin: 8px 0;
    }
  `,
})
export class ContentFormComponent implements OnInit {
  readonly TAG = 'ContentFormComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  readonly replyText = 'Das Formular wurde abgeschickt!';
  readonly marbleBag = signal<MarbleBag | undefined>(undefined);
  /**
   * Not seen in practice: the button is drawn inside the block that needs a bag, and `readBag`
   * sets the label together with the bag.
   */
  readonly formButtonText = signal('Formular ausfüllen');
  /**
   * Set by `presentFormModal` after the modal closes. The submission stream does not touch it;
   * that stream just has the bag read again.
   */
  readonly wasSubmitted = signal(false);
  /** The form's own reply markup, kept as it came; `responseHtml` draws it once sanitized. */
  private readonly responseMarkup = signal('');
  /**
   * Derived for the same reason as `textHtml` in MarbleBagPartBase: the sanitizer's library may
   * arrive after the markup does.
   */
  readonly responseHtml = computed(() => sanitizeDocumentHtml(this.responseMarkup()));
  readonly reply = signal<PageView | undefined>(undefined);
  readonly replyContentParts = signal<ContentPart[]>([]);
  readonly messageInputBarPlaceholder = signal('');
  isUnified = false;

  readonly isContest = computed(() => this.marbleBag()?.type === 'hotbutton');
  /**
   * A missing bag or status becomes NaN, which is not above 0, so it counts as not having taken
   * part.
   */
  readonly hasTakenPart = computed(() => Number(this.marbleBag()?.status) > 0);
  readonly replyHeading = computed(() => sanitizeDocumentHtml(this.reply()?.h1));

  private readonly marbleBags = inject(MarbleBagService);
  private readonly bagImports = inject(MarbleBagImportService);
  private readonly articleService = inject(ArticleService);
  private readonly nestedContent = inject(NestedContentService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly modalService = inject(ModalService);
  private readonly router = inject(RouterService);
  /**
   * Optional, so the entry can be drawn where no modal page is provided; a click then does
   * nothing.
   */
  private readonly articleModalPage = inject(POLICY_MODAL_PAGE, { optional: true });
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private forms?: Promise<FormSubmissions>;
  /**
   * Tells the pending import in `formSubmissions` that the component was destroyed while it
   * waited.
   */
  private gone = false;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => (this.gone = true));
    // Version 4 or '4' gives true; a missing version becomes NaN and gives false.
    this.isUnified = Number(this.item()?.['apiVersion']) >= 4;
    // The order matters, since `getReply` takes id and route from the bag. `readBag` catches its
    // own errors, so `getReply` runs in either case and returns early when there is no marble.
    // Later rereads of the bag do not fetch the reply again.
    void this.readBag().then(() => this.getReply());
    // The marble is looked up at each emission, not on subscribing, so a bag that arrives after
    // the engine still matches. The destroy reference is passed explicitly because this callback
    // runs outside an injection context.
    void this.formSubmissions().then(
      (forms) =>
        forms.formSubmitSubject
          .pipe(
            filter((id) => id !== '0' && id === this.firstMarble()?.cmsid),
            takeUntilDestroyed(this.destroyRef),
          )
          .subscribe(() => void this.readBag()),
      // Gone before the engine arrived: nothing left to listen for.
      () => undefined,
    );
    // The throw stores the bag after the form went out: the raised status arrives with that store.
    this.bagImports.updateSubject
      .pipe(
        filter((id) => id !== 0 && id === String(this.marbleBag()?.id ?? this.item()?.id ?? '')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.readBag());
    void this.systemConfig.getConfig(SALUTATION_PATH).then((text) => {
      if (typeof text === 'string') {
        // Anything but a text leaves the greeting empty, and the gap is logged.
        this.messageInputBarPlaceholder.set(text);
      } else {
        this.log('ngOnInit', 'No salutation config found. App setting needs to be updated in sophora.');
      }
    });
  }

  /** The bag's period is open and a single-entry bag has not been used. */
  isActive(): boolean {
    const bag = this.marbleBag();
    if (!bag) {
      return false;
    }
    // Reads the bag signal, so the template follows a reread bag. `presentFormModal` asks again on
    // the click, so the decision does not rest on the button's class.
    return this.marbleBags.isRunning(bag) && this.marbleBags.checkBehaviour(bag);
  }

  async presentFormModal(event: Event): Promise<void> {
    event.stopPropagation();
    const marble = this.firstMarble();
    if (!marble || !this.isActive() || !this.articleModalPage) {
      return;
    }
    const modalRoot = await this.articleModalPage();
    // An iOS card modal is stacked on the element it is presented from: the router outlet around
    // the article, or else the topmost modal.
    const presentingElement =
      (this.host.closest('ion-router-outlet') as HTMLElement | null) ?? (await this.modalService.getTop());
    const modal = await this.modalService.create({
      component: await loadModalBaseComponent(),
      cssClass: 'article-modal',
      mode: 'ios',
      showBackdrop: true,
      presentingElement: presentingElement ?? undefined,
      componentProps: { modalRoot, data: { id: marble.cmsid, route: marble.route } },
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss();
    // Closed by hand with nothing sent. `{ data: false, role: 'close' }` stops here, while `{}` or
    // truthy data goes on to the check below.
    if (role === 'close' && !data) {
      return;
    }
    const forms = await this.formSubmissions();
    // The engine decides whether the form was sent; the modal's result merely decides whether it
    // is worth asking.
    this.wasSubmitted.set(forms.wasSubmitted(marble.cmsid));
    if (this.wasSubmitted()) {
      await this.openReply();
    }
  }

  async openReply(): Promise<void> {
    const reply = this.reply();
    // A reply of another type, or none, opens nothing, so callers need no check of their own.
    if (reply?.type === 'story') {
      await this.router.openRoute(reply, 'article-modal');
    }
  }

  /**
   * An entry stands for one form, so the first marble supplies id and route everywhere here; no
   * bag or an empty list gives undefined.
   */
  private firstMarble() {
    return this.marbleBag()?.marbles?.[0];
  }

  private async readBag(): Promise<void> {
    const id = this.item()?.id;
    // Written out instead of a plain falsy test, so a numeric 0 would still be looked up.
    if (id === undefined || id === null || id === '') {
      return;
    }
    try {
      const [bag] = await this.marbleBags.getAllByMarbleBagIds(id as string);
      // Finding nothing leaves a bag that is already shown in place.
      if (!bag) {
        return;
      }
      this.formButtonText.set(bag.type === 'hotbutton' ? 'Gewinnspiel' : 'Formular');
      this.marbleBag.set(bag);
    } catch (error) {
      this.log('readBag', error);
    }
  }

  /**
   * Follows two hops: the marble leads to the form's document, whose first `reply` entry leads to
   * the reply's document. Failed requests become undefined, so a lost reply still lets the form's
   * own response be read.
   */
  private async getReply(): Promise<void> {
    const marble = this.firstMarble();
    if (!marble?.cmsid || !marble.route) {
      return;
    }
    const found = await this.articleService
      .getArticleView({ url: Helper.getJsonUrl(marble.route), id: marble.cmsid })
      .catch(() => undefined);
    if (!found) {
      return;
    }
    const page = toPageView(found);
    const first = page.reply?.[0];
    // Both the id and the address `u` are needed to request the reply; without either, the form
    // counts as having none.
    if (first?.['id'] && first['u']) {
      const found = await this.articleService
        .getArticleView({ url: Helper.getJsonUrl(String(first['u'])), id: String(first['id']) })
        .catch(() => undefined);
      if (found) {
        const reply = toPageView(found);
        this.reply.set(reply);
        this.replyContentParts.set(
          reply.content?.length ? this.nestedContent.getContentParts(reply, reply.content) : [],
        );
      }
    }
    const form = page.form;
    // May be stored beside a story reply; the template then prefers the story, next this markup,
    // and last the fixed sentence.
    if (this.isUnified && typeof form?.response === 'string') {
      this.responseMarkup.set(form.response);
    }
  }

  private formSubmissions(): Promise<FormSubmissions> {
    // The stored promise makes the init subscription and the modal share one import; a rejection
    // is shared in the same way.
    this.forms ??= import('@zul/forms').then(({ FormService }) => {
      // Checked after the import, since the component can be destroyed while it loads; the engine
      // is then not requested from its injector.
      if (this.gone) {
        throw 'aborted' satisfies FailureCode;
      }
      return this.injector.get(FormService);
    });
    return this.forms;
  }
}
