/*
 * Turns one message record into what its bubble shows: text, medium, marble bag or article teaser.
 * At init it reads the record once for the sender, the classes and the time, and starts the
 * lookups for teaser, avatar, name and bag. Their results land in signals, from which the computed
 * values derive what is drawn. Bag views and late cards are code loaded on demand; a failed load
 * is logged, and the bubble stands without that part. Values that must follow a replaced record
 * are computed from `message`, while the plain fields keep their first value.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  type OnInit,
  signal,
  type Type,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import {
  AppSettingAccessService,
  type Article,
  ARTICLE_CHANGE_BLACKLIST,
  ArticleService,
  CodeLoadNoticeService,
  debugLog,
  Helper,
  injectThemeClass,
  ModalService,
  RouterService,
} from '@zul/core';
import { type MarbleBag, MarbleBagService } from '@zul/marble-bag';
import { IconComponent } from '@zul/ui';
import { filter } from 'rxjs';
import { MessageService } from '../facade/message.service';
import { MessageAudioComponent } from '../media/message-audio.component';
import { MessagePhotoComponent } from '../media/message-photo.component';
import { MessageVideoComponent } from '../media/message-video.component';
import { MessengerProfileModalPage } from '../profile/messenger-profile-modal.page';
import { openMessengerModal } from '../profile/open-profile';
import { type Message, MessageViewPart, OWN_AVATAR, STATUS_UNREADABLE } from '../store/message.model';
import {
  type LateMessageCard,
  MESSAGE_HTML_SANITIZER,
  MESSAGE_MARBLE_BAG_VIEW,
  MESSAGE_TEASER_CARDS,
} from './message-embeds';
import { CARDS_WITH_ARTICLE, STORY_TYPES, teaserAction, teaserItemOf } from './teaser-item';

/**
 * Used for station messages whose record brings no picture of its own, or an empty one.
 */
export const STATION_AVATAR = '/assets/images/logo-avatar.png';

/**
 * The part ALL has no entry on purpose: a message that stands alone gets an empty mark.
 */
const RUN_MARKS: Record<number, string> = {
  [MessageViewPart.HEAD]: 'start',
  [MessageViewPart.BODY]: 'middle',
  [MessageViewPart.FOOT]: 'end',
};

/** Bags whose answer is the voice message itself: the bubble shows the medium only. */
const VOICE_BAGS = new Set(['audioChallenge', 'voiceMessage']);

/** One message of the conversation as a bubble: avatar row, content by kind, and send time. */
@Component({
  selector: 'zul-message',
  templateUrl: './message.component.html',
  styleUrl: './message.component.scss',
  imports: [NgComponentOutlet, IconComponent, MessagePhotoComponent, MessageVideoComponent, MessageAudioComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageComponent implements OnInit {
  readonly TAG = 'MessageComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly messageService = inject(MessageService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly articles = inject(ArticleService);
  private readonly bags = inject(MarbleBagService);
  private readonly modals = inject(ModalService);
  private readonly router = inject(RouterService);
  private readonly domSanitizer = inject(DomSanitizer);
  private readonly sanitize = inject(MESSAGE_HTML_SANITIZER);
  private readonly cards = inject(MESSAGE_TEASER_CARDS);
  private readonly codeLoad = inject(CodeLoadNoticeService);
  /** A late card of this bubble once its code has come. */
  private readonly lateCard = signal<Type<unknown> | undefined>(undefined);
  private readonly loadBagView = inject(MESSAGE_MARBLE_BAG_VIEW);
  readonly bagView = signal<Type<unknown> | undefined>(undefined);
  /** While the bag view is on its way the bubble waits for it rather than flash the plain text. */
  readonly bagViewPending = signal(!!this.loadBagView);
  private readonly destroyRef = inject(DestroyRef);
  readonly theme = injectThemeClass();

  readonly message = input.required<Message>();
  /** An own message whose file could not be read: it never reaches the station, and the listener sees that. */
  readonly notSent = computed(() => this.message().isCreated && this.message().status === STATUS_UNREADABLE);

  // Computed once, when the bubble is created.
  sender = 'from-them';
  /**
   * Built together with `sender` in `ngOnInit`: an own photo with text gives "has-image from-me
   * has-text".
   */
  itemClass = 'message';
  sendTimeString = '';
  readonly avatarUri = signal('');
  readonly username = signal('');
  readonly marbleBag = signal<MarbleBag | undefined>(undefined);
  /**
   * Data of the teaser: type and route for an external link, otherwise the item made from the
   * article. It stays undefined until the article is there.
   */
  readonly item = signal<Record<string, unknown> | undefined>(undefined);
  readonly teasergroup = signal<{ type: string; id: string; title: unknown } | undefined>(undefined);
  cmsId = '';
  url = '';

  readonly runMark = computed(() => RUN_MARKS[this.message().view?.part ?? MessageViewPart.ALL] ?? '');
  /**
   * Stays false until the item has arrived with a type, so a teaser can join a bubble that already
   * shows its text.
   */
  readonly hasTeaser = computed(() => {
    const message = this.message();
    return message.messageType === 'article_all' && message.route !== '/' && !!this.item()?.['type'];
  });
  readonly showBag = computed(() => {
    const bag = this.marbleBag();
    return !!bag && !VOICE_BAGS.has(String(bag.type));
  });
  /**
   * False as soon as a bag is known, including one whose view then fails to load.
   */
  readonly showText = computed(() => !!this.message().text && !this.marbleBag() && !this.message().media);
  /**
   * A teaser is not counted: without text, medium or bag there is no bubble. A record without a
   * view part draws nothing either.
   */
  readonly drawn = computed(() => {
    const message = this.message();
    return !!message.view?.part && (!!message.media || !!message.text || !!this.marbleBag());
  });
  /**
   * The order matters: sanitise, then adjust the links, then bypass. Raw message text added after
   * the first step would reach the page as live markup.
   */
  readonly html = computed<SafeHtml>(() => {
    const text = this.message().text;
    // A text without "<" holds no markup to clean; anything else is sanitised first, and the framework
    // must not strip its links again.
    return this.domSanitizer.bypassSecurityTrustHtml(
      text.includes('<') ? withNewWindowLinks(this.sanitize(text)) : text,
    );
  });
  /**
   * The types in `STORY_TYPES` share the "story" card; any other type is looked up under its own
   * name.
   */
  private readonly cardEntry = computed(() => {
    const type = String(this.item()?.['type'] ?? '');
    return this.cards[STORY_TYPES.has(type) ? 'story' : type];
  });
  /**
   * Builds the card class together with its inputs. The inputs differ by type because a component
   * must declare each input it is given: audio cards get no `teasergroup`, and `article` goes only
   * to the types listed for it.
   */
  readonly card = computed<{ component: Type<unknown>; inputs: Record<string, unknown> } | undefined>(() => {
    const item = this.item();
    const type = String(item?.['type'] ?? '');
    const entry = this.cardEntry();
    // A late card that has already been loaded is used at once; otherwise `lateCard` fills in when
    // this bubble's own load is done.
    const component = isLateCard(entry) ? (entry.loaded ?? this.lateCard()) : entry;
    if (!item || type === 'extern' || !component) {
      return undefined;
    }
    const inputs: Record<string, unknown> = type === 'audio' ? {} : { teasergroup: this.teasergroup(), item };
    if (CARDS_WITH_ARTICLE.has(type)) {
      inputs['article'] = item;
    }
    if (type === 'audio') {
      inputs['item'] = item;
    }
    return { component, inputs };
  });

  constructor() {
    // The bubble stands without its card until the card's code has come; one that does not come leaves
    // the bubble without it, and the listener learns why.
    effect(() => {
      // An effect, because the type may be known only after init, when the article arrives. It
      // does not read `lateCard`, so setting the card does not start it again.
      const entry = this.cardEntry();
      if (isLateCard(entry) && !entry.loaded && this.hasTeaser()) {
        entry.load().then(
          (component) => this.lateCard.set(component),
          (error: unknown) => {
            this.log('cardEntry', 'card not loaded', error);
            this.codeLoad.report(error);
          },
        );
      }
    });
  }

  ngOnInit(): void {
    const message = this.message();
    if (message.messageType === 'article_all' && message.route && message.route !== '/') {
      this.setUpTeaser(message.route);
    }
    this.sender = message.isCreated ? 'from-me' : 'from-them';
    this.itemClass = `${message.media?.type === 'imageMessage' ? 'has-image' : 'message'} ${this.sender}${message.text ? ' has-text' : ''}`;
    // `posted` counts seconds, while Date expects milliseconds.
    this.sendTimeString = Helper.getShortTimeString(new Date(Number(message.posted) * 1000));
    if (message.isCreated) {
      // Each published picture also rereads the user name, so an own bubble has no name before the
      // first emission. The subscription ends with the bubble.
      this.messageService.avatarSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((avatar) => {
        this.avatarUri.set(avatar || OWN_AVATAR);
        void this.readUserName();
      });
    } else {
      this.avatarUri.set(message.avatar || STATION_AVATAR);
      this.username.set(message.avatarName ?? '');
    }
    // Not awaited, so the bubble can be drawn while the bag is looked up; `readBag` logs a failed
    // lookup itself.
    void this.readBag(message.marbleBagIds);
  }

  /** Only a bubble that shows a bag fetches its view; one that cannot be fetched shows the text. */
  private async fetchBagView(): Promise<void> {
    // Without a loader, or with the view already there, there is nothing to wait for.
    if (!this.loadBagView || this.bagView()) {
      this.bagViewPending.set(false);
      return;
    }
    try {
      this.bagView.set(await this.loadBagView());
    } catch (error) {
      this.log('fetchBagView', 'view not loaded', error);
    } finally {
      // Runs after success and failure alike. On success the view is already set, so there is no
      // moment in which the bubble is neither waiting nor showing it.
      this.bagViewPending.set(false);
    }
  }

  /** True once the profile opened from an own bubble has closed. */
  async profileModal(): Promise<boolean> {
    // The avatar opens the profile only in own bubbles, and only in those whose avatar row is not
    // hidden by their place in the run.
    if (this.message().view?.hideAvatar || this.sender !== 'from-me') {
      return false;
    }
    await openMessengerModal(this.modals, MessengerProfileModalPage, 'profile');
    return true;
  }

  openRoute(): Promise<void> {
    const item = this.item();
    return item ? this.router.openRoute(item, String(item['type'])) : Promise.resolve();
  }

  /**
   * Only external articles react to a tap anywhere in the bubble; for other items this does
   * nothing.
   */
  onContainerTap(): void {
    if (this.item()?.['type'] === 'extern') {
      void this.openRoute();
    }
  }

  /**
   * Sets the teaser item from the route. An external link needs nothing but the route; any other
   * known action subscribes to the article's subject and then asks for the article. An unknown
   * action leaves the item unset, and so the bubble without a teaser.
   */
  private setUpTeaser(route: string): void {
    const action = teaserAction(route);
    if (!action) {
      return;
    }
    if (action === 'extern') {
      this.item.set({ type: 'extern', u: route });
      return;
    }
    this.cmsId = Helper.getCmsIdFromUrl(route);
    this.url = Helper.getJsonUrl(route);
    // Without a subject for this id the whole chain is skipped, including the subscription. The
    // filter drops empty values and articles with another id.
    this.articles.articleSubject[this.cmsId]
      ?.pipe(
        filter((article): article is Article => !!article && article.id === this.cmsId),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((article) => {
        // An article that counts as unchanged leaves the item object alone, so the card does not
        // get new inputs.
        if (!Helper.jsonHasChanged(this.item(), article, [...ARTICLE_CHANGE_BLACKLIST])) {
          return;
        }
        const item = teaserItemOf(article);
        this.item.set(item);
        this.teasergroup.set({ type: 'message', id: this.cmsId, title: item['h1'] });
      });
    // The subscription is in place before this call. The returned article is not used: the item is
    // filled only through the subject.
    this.articles
      .getArticleView({ url: this.url, id: this.cmsId })
      .catch((error: unknown) => this.log('setUpTeaser', error));
  }

  private async readUserName(): Promise<void> {
    try {
      const name = (await this.appSettings.get('userName'))?.value;
      // A missing or non-text setting shows as an empty name, while a failed read keeps the name
      // shown before.
      this.username.set(typeof name === 'string' ? name : '');
    } catch (error) {
      this.log('readUserName', error);
    }
  }

  /**
   * Shows one bag only: the first id is looked up and the first hit taken. An empty list ends
   * early.
   */
  private async readBag(ids: Message['marbleBagIds']): Promise<void> {
    if (!ids?.length) {
      return;
    }
    try {
      this.marbleBag.set((await this.bags.getAllByMarbleBagIds(ids[0]))[0]);
    } catch (error) {
      this.log('readBag', error);
    }
    // After a failed or empty lookup no view is fetched. `bagViewPending` then keeps its first
    // value, so it means something only together with a bag.
    if (this.marbleBag()) {
      await this.fetchBagView();
    }
  }
}

function isLateCard(entry: Type<unknown> | LateMessageCard | undefined): entry is LateMessageCard {
  // A component class is a function and a missing card is undefined, so "object" singles out the
  // late cards.
  return typeof entry === 'object';
}

/** Web links of a message open outside the app; mail and phone links are left to the system. */
function withNewWindowLinks(html: string): string {
  // Saves parsing a text without links. It also lets "<abbr" through, which costs a parse but
  // changes no link.
  if (!html.includes('<a')) {
    return html;
  }
  // The content of a template element is inert, so its images do not load and its scripts do not
  // run while the links are changed.
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const link of template.content.querySelectorAll('a[href]')) {
    // Matches "https:" and "HTTP:" at the start of the address, but not "mailto:", "tel:" or a
    // relative path.
    if (/^https?:/i.test(link.getAttribute('href') ?? '')) {
      link.setAttribute('target', '_blank');
      // Keeps the opened page from reaching back to this window through `window.opener`.
      link.setAttribute('rel', 'noopener');
    }
  }
  return template.innerHTML;
}
