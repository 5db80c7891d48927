/*
 * Shows the conversation from its newest end and keeps the scroll position sensible while messages
 * arrive or older ones are added. Lists from the message service pass through `handleList` into
 * `messageList`, are grouped by day, cut to the newest `shownCount` messages and only then given
 * links. After each change of the drawn groups, `afterListRendered` restores the reading position
 * and watches new list elements. `stickToBottom` and `keepPlace` decide between following the end
 * and holding still. Scroll handling has no effect until `start` has fetched the scroll element,
 * which happens once `entered` is true.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AppSettingAccessService, debugLog, injectThemeClass, ModalService } from '@zul/core';
import { ButtonComponent, TopBarComponent } from '@zul/ui';
import type { Subscription } from 'rxjs';
import { MessageListComponent } from '../bubble/message-list.component';
import { MessageResponseComponent } from '../bubble/message-response.component';
import { MessageInputBarComponent } from '../compose/message-input-bar.component';
import { linkifyMessageText } from '../conversation/message-links';
import { MessageService } from '../facade/message.service';
import { MessageImportService } from '../jobs/message-import.service';
import { MessagePostService } from '../jobs/message-post.service';
import { MessengerLibaryComponent } from '../libary/messenger-libary.component';
import { MessengerProfileModalPage } from '../profile/messenger-profile-modal.page';
import { openMessengerModal } from '../profile/open-profile';
import { type Message, OWN_AVATAR } from '../store/message.model';
import { type DayGroup, newestWindow } from './conversation-window';

/** Bubbles drawn at first, and added each time the user scrolls near the oldest one shown. */
export const WINDOW_STEP = 40;
/**
 * Older bubbles are requested while this much content is still left above the view, so they can be
 * in place before the user reaches the top.
 */
const NEAR_TOP_PX = 400;
const RESPONSE_DISTANCE_PX = 20;
/** Within this distance of the end the view follows new bubbles; further up the user is reading. */
const STICK_DISTANCE_PX = 120;
const LOADER_CHECK_MS = 300;
const LOADER_MAX_MS = 10_000;

/**
 * The conversation with the station: day groups, typing dots and the compose bar. The modal page
 * shows it once the modal has appeared (`entered`).
 */
@Component({
  selector: 'zul-messenger-conversation',
  templateUrl: './messenger-conversation.component.html',
  styleUrl: './messenger-conversation.component.scss',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonSpinner,
    TopBarComponent,
    ButtonComponent,
    MessageListComponent,
    MessageResponseComponent,
    MessageInputBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(touchmove)': 'onTouchMove($event)' },
})
export class MessengerConversationComponent implements OnInit {
  readonly TAG = 'MessengerConversationComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly messageService = inject(MessageService);
  private readonly postJob = inject(MessagePostService);
  private readonly importer = inject(MessageImportService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private readonly content = viewChild.required(IonContent);
  readonly theme = injectThemeClass();
  readonly entered = input(false);

  /**
   * Undefined until the first list that is not empty. `handleList` uses this to tell the opening
   * conversation from later arrivals.
   */
  readonly messageList = signal<Message[] | undefined>(undefined);
  readonly messageListGrouped = computed<DayGroup[]>(() => {
    const list = this.messageList();
    return list ? this.messageService.groupByDate(list) : [];
  });
  /**
   * Counts messages, not day groups, and grows in steps: 40, 80, 120. It may exceed the number of
   * messages, in which case `newestWindow` returns them all.
   */
  readonly shownCount = signal(WINDOW_STEP);
  readonly shownGroups = computed(() =>
    newestWindow(this.messageListGrouped(), this.shownCount()).map(([label, messages]): DayGroup => [
      label,
      messages.map((message) => this.linked(message)),
    ]),
  );
  readonly listGroupedByDate = true;
  readonly showLoader = signal(true);
  readonly showResponse = signal(false);
  readonly isResponseVisible = signal(false);
  readonly avatar = signal<string | undefined>(undefined);
  avatarUri?: string;
  /**
   * Delay and duration, in milliseconds, apply to the next scroll to the end; `scrollToBottom`
   * puts both back to 0 and 50 once that scroll has been started.
   */
  scrollToBottomDelay = 0;
  scrollToBottomDuration = 50;
  lastScrollTop = 0;

  private scrollElement?: HTMLElement;
  private readonly observed = new WeakSet<Element>();
  private readonly observers: (MutationObserver | ResizeObserver)[] = [];
  private stickToBottom = true;
  /** While older bubbles are added above, the view keeps its place instead of following the end. */
  private keepPlace?: { height: number; top: number };
  private listSubscription?: Subscription;
  private started = false;
  /**
   * Keyed by the copies made in `handleList`. An unchanged message keeps its copy there and so
   * finds its linked version here again; a changed one has a new copy and is linked anew.
   */
  private readonly linkedCopies = new WeakMap<Message, Message>();
  private prepared = new Map<string, { key: string; copy: Message }>();
  private swipeBlocked = false;
  private scrollTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    effect(() => {
      if (this.entered()) {
        void this.start();
      }
    });
    afterRenderEffect(() => {
      // Read for the dependency alone: `afterListRendered` reads no signal, so without this line
      // the effect would not run again when the drawn groups change.
      this.shownGroups();
      this.afterListRendered();
    });
    this.destroyRef.onDestroy(() => {
      this.listSubscription?.unsubscribe();
      this.observers.forEach((observer) => observer.disconnect());
      clearTimeout(this.scrollTimer);
    });
  }

  ngOnInit(): void {
    // The list is taken at once, so the newest messages stand ready when the modal has slid in.
    this.listSubscription = this.messageService.messageListViewSubject.subscribe((list) => this.handleList(list));
    if (this.importer.updateSubject.value <= 0) {
      // No import has run in this start (offline): the stored conversation is read here.
      void this.messageService.updateMessageListView();
    }
    // Runs only up to its first await here. The avatar subscription below is therefore in place
    // before the check for a missing avatar, and a picture emitted on subscribing counts.
    void this.firstTimeCheck();
    this.messageService.avatarSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((avatar) => {
      if (avatar !== this.avatar()) {
        this.avatar.set(avatar);
        this.avatarUri = avatar;
      }
    });
    this.postJob.responderUpdateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((message) => {
      this.showResponse.set(!!message);
      this.isResponseVisible.set(!!message);
    });
  }

  /** The modal has finished appearing: the conversation follows the messages from now on. */
  async start(): Promise<void> {
    if (this.started) {
      return;
    }
    // Set before the await, so a second call that comes while the scroll element is being fetched
    // does not start a second loader check.
    this.started = true;
    this.scrollElement = await this.content().getScrollElement();
    this.startLoadingCheck();
  }

  handleList(list: Message[]): void {
    if (!list.length) {
      return;
    }
    const newest = list[list.length - 1];
    // An answer counts only if a conversation was shown before and the newest message is from the
    // station. On opening, the last station message may be older than the question still waiting,
    // so it must not clear the dots.
    if (this.messageList() && !newest.isCreated) {
      this.postJob.clearResponder();
    }
    if (newest.isCreated) {
      // The user's own new message is always brought into view.
      this.stickToBottom = true;
    }
    // Copies: grouping marks the runs, and links are added only to what is drawn (`shownGroups`). A
    // message that did not change keeps its copy, so its bubble is not drawn again.
    const previous = this.prepared;
    this.prepared = new Map();
    const prepared = list.map((message) => {
      // Compares content, not identity, so a reloaded but equal message counts as unchanged. The
      // key comes from the message as delivered, not from the copy, so marks that grouping sets on
      // the copy do not look like a change.
      const key = JSON.stringify(message);
      const kept = previous.get(message.id);
      const copy =
        kept && kept.key === key ? kept.copy : { ...message, view: message.view ? { ...message.view } : undefined };
      this.prepared.set(message.id, { key, copy });
      return copy;
    });
    this.messageList.set(prepared);
  }

  async profileModal(event?: Event): Promise<void> {
    event?.stopPropagation();
    await openMessengerModal(this.modals, MessengerProfileModalPage, 'profile');
  }

  async libaryModal(): Promise<void> {
    await openMessengerModal(this.modals, MessengerLibaryComponent, 'libary', {});
  }

  activateSwipeContainer(flag: boolean): void {
    this.swipeBlocked = flag;
  }

  /**
   * While blocked, a touch move ends at this element and does not bubble to listeners further up.
   */
  onTouchMove(event: Event): void {
    if (this.swipeBlocked) {
      event.stopPropagation();
    }
  }

  scrollToBottom(): void {
    // A newer request replaces the waiting one, so a burst of mutations and size changes ends in a
    // single scroll.
    clearTimeout(this.scrollTimer);
    const delay = this.scrollToBottomDelay;
    const duration = this.scrollToBottomDuration;
    this.scrollTimer = setTimeout(() => {
      void this.content().scrollToBottom(duration);
      this.scrollToBottomDelay = 0;
      this.scrollToBottomDuration = 50;
    }, delay);
  }

  onScroll(): void {
    const element = this.scrollElement;
    if (!element) {
      return;
    }
    // Pixels left below the view. With a height of 3000, a view of 700 and an offset of 2200 this
    // is 100: within 120, so the view goes on following the end, but above 20, so visible typing
    // dots are hidden. At offset 2280 it is 20 and dots still due come back.
    const distance = element.scrollHeight - element.clientHeight - element.scrollTop;
    if (!this.keepPlace) {
      this.stickToBottom = distance <= STICK_DISTANCE_PX;
    }
    if (this.isResponseVisible() && distance > RESPONSE_DISTANCE_PX) {
      this.isResponseVisible.set(false);
    } else if (this.showResponse() && !this.isResponseVisible() && distance <= RESPONSE_DISTANCE_PX) {
      this.isResponseVisible.set(true);
    }
    // On opening the offset starts at 0, which is near the top as well; waiting for the loader to
    // go keeps that from drawing older bubbles. A set `keepPlace` means the previous step is not
    // rendered yet.
    if (element.scrollTop < NEAR_TOP_PX && !this.keepPlace && !this.showLoader()) {
      this.showOlder();
    }
  }

  /** Draws the next older bubbles above the shown ones. */
  showOlder(): void {
    const total = this.messageList()?.length ?? 0;
    const element = this.scrollElement;
    if (!element || this.shownCount() >= total) {
      return;
    }
    // Has to be measured before the count grows, while the old height still stands.
    // `afterListRendered` uses and clears it after the new bubbles are drawn.
    this.keepPlace = { height: element.scrollHeight, top: element.scrollTop };
    this.shownCount.update((count) => count + WINDOW_STEP);
  }

  /** The message with its first address or number linked; each text is linked once per screen. */
  private linked(message: Message): Message {
    const kept = this.linkedCopies.get(message);
    if (kept) {
      return kept;
    }
    const text = linkifyMessageText(message.text);
    const copy = text === message.text ? message : { ...message, text };
    this.linkedCopies.set(message, copy);
    return copy;
  }

  private afterListRendered(): void {
    const element = this.scrollElement;
    if (this.keepPlace && element) {
      // Moves the offset by exactly the height added above. With an offset of 300 and a height
      // growing from 5000 to 7400 the new offset is 2700, so the same bubbles stay in view.
      element.scrollTop = this.keepPlace.top + (element.scrollHeight - this.keepPlace.height);
      this.keepPlace = undefined;
    }
    for (const list of this.host.querySelectorAll('zul-message-list')) {
      if (this.observed.has(list)) {
        continue;
      }
      this.observed.add(list);
      const follow = () => {
        if (this.stickToBottom && !this.keepPlace) {
          this.scrollToBottom();
        }
      };
      const mutations = new MutationObserver(follow);
      mutations.observe(list, { childList: true, subtree: true });
      // Catches growth that adds no nodes, such as a picture taking its height late. It also
      // reports once when observing begins, which brings a newly opened conversation to its end.
      const resizes = new ResizeObserver(follow);
      resizes.observe(list);
      this.observers.push(mutations, resizes);
    }
  }

  private startLoadingCheck(): void {
    const started = Date.now();
    const check = setInterval(() => {
      const top = this.scrollElement?.scrollTop ?? 0;
      // Settled is settled, also for a conversation without messages: nothing is coming to wait for.
      const settled = top === this.lastScrollTop;
      this.lastScrollTop = top;
      // Two equal readings in a row count as settled, the first being compared with 0. If the view
      // keeps moving, the time limit ends the cover: at checks every 300 ms, the first one past
      // 10,000 ms is the 34th, at about 10,200 ms.
      if (settled || Date.now() - started >= LOADER_MAX_MS) {
        clearInterval(check);
        this.showLoader.set(false);
      }
    }, LOADER_CHECK_MS);
    this.destroyRef.onDestroy(() => clearInterval(check));
  }

  private async firstTimeCheck(): Promise<void> {
    try {
      const stored = (await this.appSettings.get('showProfile'))?.value;
      if (stored === undefined || stored === true || stored === 'true') {
        // Written before the profile opens, so the profile does not come up by itself again even
        // if the app is closed while it is shown.
        await this.appSettings.upsert(this.appSettings.initObject({ id: 'showProfile', value: 'false' }));
        await this.profileModal();
      }
      // Read after the profile step, so a picture published in the meantime is not replaced by the
      // default.
      if (!this.avatar()) {
        await this.appSettings.upsert(this.appSettings.initObject({ id: 'avatar', value: OWN_AVATAR }));
        this.messageService.setAvatar(OWN_AVATAR);
      }
    } catch (error) {
      this.log('firstTimeCheck', error);
    }
  }
}
