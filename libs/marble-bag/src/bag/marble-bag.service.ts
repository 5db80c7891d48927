import { Injectable, inject, Injector } from '@angular/core';
import { debugLog, Helper, HttpHandlerService, RouterService } from '@zul/core';
import { BehaviorSubject, defer, filter, merge, type Observable, of, skip, switchMap } from 'rxjs';
import { RegisteredUserGuard, UserService } from '@zul/user';
import { MARBLE_BAG_FORM_SUBMITTER } from '../ports/participation-ports';
import { MarbleBagAccessService } from '../store/marble-bag-access.service';
import { MarbleBagImportService } from '../store/marble-bag-import.service';
import { type Marble, type MarbleBag, marblesOf } from '../store/marble-bag.model';
import { MessengerActionService } from './messenger-action.service';
import { MARBLE_BAG_HEADLINES, type ThrowExtra, type ThrowValue } from './throw.model';

type BagIds = string | number | (string | number)[] | null | undefined;

/** What one type step did: whether the throw went through, and what the caller gets. */
interface Outcome {
  done: boolean;
  value?: ThrowValue;
}

const DONE_TRUE: Outcome = { done: true, value: true };
const NOT_DONE: Outcome = { done: false };

/** Reads and throws the stored marble bags of pages, parts, teasers and messages. */
@Injectable({ providedIn: 'root' })
export class MarbleBagService {
  readonly TAG = 'MarbleBagService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly access = inject(MarbleBagAccessService);
  private readonly importer = inject(MarbleBagImportService);
  // Asked for at the first throw: every card and story reads bags, few ever throw one.
  private readonly injector = inject(Injector);
  private get messengerActions(): MessengerActionService {
    return this.injector.get(MessengerActionService);
  }
  private get guard(): RegisteredUserGuard {
    return this.injector.get(RegisteredUserGuard);
  }
  private get userService(): UserService {
    return this.injector.get(UserService);
  }
  private get http(): HttpHandlerService {
    return this.injector.get(HttpHandlerService);
  }
  private get routerService(): RouterService {
    return this.injector.get(RouterService);
  }
  private readonly formSubmitter = inject(MARBLE_BAG_FORM_SUBMITTER, { optional: true });
  private readonly throwStateSource = new BehaviorSubject<MarbleBag | undefined>(undefined);
  /** Bags whose throw waits for the registration: a second tap meanwhile asks nothing twice. */
  private readonly asking = new WeakSet<MarbleBag>();
  /**
   * The bag object of a throw each time its status changes in memory: raised, taken back, settled.
   * Screens holding that object redraw from it.
   */
  readonly throwStateSubject: Observable<MarbleBag | undefined> = this.throwStateSource.asObservable();

  /** Whether the bag's period is open; the start is not looked at. */
  isRunning(bag: MarbleBag | null | undefined): boolean {
    const end = bag?.end;
    if (end === undefined || end === null || end === '') {
      return true;
    }
    const seconds = Number(end);
    return seconds === -1 || seconds > Math.round(Date.now() / 1000);
  }

  /** Whether the bag's behaviour still allows a throw. */
  checkBehaviour(bag: MarbleBag | null | undefined): boolean {
    const behaviour = bag?.behaviour;
    if (behaviour === undefined || behaviour === null || behaviour === '' || behaviour === 'multi') {
      return true;
    }
    return behaviour === 'single' && (Number(bag?.status) || 0) < 1;
  }

  getHeadline(bag: MarbleBag | null | undefined): string {
    return MARBLE_BAG_HEADLINES[String(bag?.type)] ?? 'Challenge';
  }

  /** The marble the user threw last, found by the bag's `request`; the last one when several match. */
  getThrownMarble(bag: MarbleBag | null | undefined): Marble | undefined {
    return marblesOf(bag)
      .filter((marble) => marble?.route !== undefined && marble.route === bag?.request)
      .at(-1);
  }

  /** The stored bag of an id, or of the first id of a list. */
  async getByMarbleBagIds(ids: BagIds): Promise<MarbleBag | undefined> {
    const id = Array.isArray(ids) ? ids[0] : ids;
    if (id === undefined || id === null || id === '') {
      return undefined;
    }
    return (await this.getAllByMarbleBagIds([id]))[0];
  }

  /**
   * The stored bag of an id (or of the first id of a list), read again each time that bag is stored:
   * a document is shown before its bags are in the table, and a throw elsewhere stores a new state.
   */
  watchByMarbleBagIds(ids: BagIds): Observable<MarbleBag | undefined> {
    const id = Array.isArray(ids) ? ids[0] : ids;
    if (id === undefined || id === null || id === '') {
      return of(undefined);
    }
    const stored = this.importer.updateSubject.pipe(
      skip(1),
      filter((update) => String(update) === String(id)),
    );
    return merge(of(id), stored).pipe(switchMap(() => defer(() => this.getByMarbleBagIds(id))));
  }

  /** The stored bags of the ids, in their order, looked up one after the other; missing ones skipped. */
  async getAllByMarbleBagIds(ids: BagIds): Promise<MarbleBag[]> {
    const list = ids === null || ids === undefined || ids === '' ? [] : Array.isArray(ids) ? ids : [ids];
    const bags: MarbleBag[] = [];
    for (const id of list) {
      try {
        const bag = await this.access.get(String(id));
        if (bag) {
          bags.push(bag);
        }
      } catch (error) {
        this.log('getAllByMarbleBagIds', `bag ${id} not readable: ${String(error)}`);
      }
    }
    return bags;
  }

  /**
   * Carries out a throw. The registration comes first: until the user has passed it nothing is sent,
   * so the caller's bag object stays as it was and its views keep their question while the
   * registration is open. Then the object shows the raised status and the request at once, so a
   * second tap on a single-throw bag is refused while the first is under way; they are stored only
   * once the throw went through, and the object gets its earlier state back when it did not.
   */
  async throw(marble: Marble | null | undefined, bag: MarbleBag, extra: ThrowExtra = {}): Promise<ThrowValue> {
    const route = marble?.route;
    if (!marble || !route) {
      return undefined;
    }
    if (!this.mayThrow(bag) || this.asking.has(bag) || !this.hasNeeds(bag, extra)) {
      this.log('throw', 'refused', bag.id);
      return undefined;
    }
    if (this.asksGuard(bag)) {
      this.asking.add(bag);
      try {
        if (!(await this.guard.canActivate())) {
          return undefined;
        }
      } finally {
        this.asking.delete(bag);
      }
      // While the registration was open the bag may have ended or been thrown from another view.
      if (!this.mayThrow(bag)) {
        return undefined;
      }
    }
    const before = { status: bag.status, request: bag.request, result: bag.result };
    const raised = (Number(bag.status) || 0) + 1;
    bag.status = raised;
    bag.request = route;
    this.throwStateSource.next(bag);
    const rollBack = () => {
      if (bag.status === raised && bag.request === route) {
        bag.status = before.status;
        bag.request = before.request;
        bag.result = before.result;
      } else {
        // A later throw on the same object has moved on; take back only this one's count.
        bag.status = Math.max(0, (Number(bag.status) || 0) - 1);
      }
    };
    let outcome: Outcome;
    try {
      outcome = await this.dispatch(marble, bag, extra);
    } catch (error) {
      rollBack();
      this.throwStateSource.next(bag);
      throw error;
    }
    if (!outcome.done) {
      rollBack();
    }
    this.throwStateSource.next(bag);
    return outcome.value;
  }

  private mayThrow(bag: MarbleBag): boolean {
    return this.isRunning(bag) && (this.checkBehaviour(bag) || bag.type === 'hashtags');
  }

  /**
   * Every throw that sends something on the user's behalf, to the station or as a messenger message,
   * needs a registered user. A hashtag only opens the tag's page and sends nothing.
   */
  private asksGuard(bag: MarbleBag): boolean {
    return bag.type !== 'hashtags';
  }

  /** A throw without what its type needs stops before asking the user to register. */
  private hasNeeds(bag: MarbleBag, extra: ThrowExtra): boolean {
    switch (bag.type) {
      case 'videoChallenge':
        return !!extra.localVideo;
      case 'audioChallenge':
        return !!extra.localAudio;
      case 'form':
      case 'hotbutton':
        return !!extra.flattenedForm && !!extra.formGroups && !!this.formSubmitter;
      case 'heartbeat':
        return !!extra.hostId && !!this.formSubmitter;
      default:
        return true;
    }
  }

  private dispatch(marble: Marble, bag: MarbleBag, extra: ThrowExtra): Promise<Outcome> {
    switch (bag.type) {
      case 'videoChallenge':
        return this.challenge(bag, !!extra.localVideo, () =>
          this.messengerActions.videoChallenge(extra.localVideo!, bag),
        );
      case 'audioChallenge':
        return this.challenge(bag, !!extra.localAudio, () => this.messengerActions.audioChallenge(extra, bag));
      case 'treebot':
      case 'keyword':
        return this.challenge(bag, true, () => this.messengerActions.keyword(marble, bag));
      case 'form':
      case 'hotbutton':
        return this.form(bag, extra);
      case 'hashtags':
        return this.hashtag(marble, bag);
      case 'heartbeat':
        return this.heartbeat(bag, extra);
      default:
        return this.poll(marble, bag);
    }
  }

  /** The message goes first: the bag counts as thrown only once its message is stored. */
  private async challenge(bag: MarbleBag, possible: boolean, createMessage: () => Promise<void>): Promise<Outcome> {
    if (!possible) {
      return NOT_DONE;
    }
    try {
      await createMessage();
    } catch (error) {
      this.log('challenge', 'message not created', error);
      return NOT_DONE;
    }
    bag.result = { status: 'ok' };
    await this.store(bag);
    return DONE_TRUE;
  }

  private async form(bag: MarbleBag, extra: ThrowExtra): Promise<Outcome> {
    if (!extra.flattenedForm || !extra.formGroups || !this.formSubmitter) {
      return NOT_DONE;
    }
    const reply = await this.formSubmitter.submit(
      extra.flattenedForm,
      extra.formGroups,
      bag,
      String(bag.type),
      extra.hostId,
    );
    if (reply === undefined) {
      // An error answer: the engine has shown its toast, and the form counts as not sent.
      return NOT_DONE;
    }
    bag.result = reply;
    const id = await this.store(bag);
    return { done: true, value: id };
  }

  private async hashtag(marble: Marble, bag: MarbleBag): Promise<Outcome> {
    const route = String(marble.route);
    void this.routerService
      .openRoute({ id: Helper.getCmsIdFromUrl(route), u: route, title: marble.tag }, 'hashtag')
      .catch((error: unknown) => this.log('hashtag', error));
    bag.result = 'success';
    await this.store(bag);
    return DONE_TRUE;
  }

  private async heartbeat(bag: MarbleBag, extra: ThrowExtra): Promise<Outcome> {
    if (!extra.hostId || !this.formSubmitter) {
      return NOT_DONE;
    }
    const reply = await this.formSubmitter.submit(
      { id: bag.id, action: bag.request },
      [],
      bag,
      'heartbeat',
      extra.hostId,
    );
    if (reply === undefined && !this.checkBehaviour(bag)) {
      // An error answer on a one-like bag: counting it would refuse every later try.
      return NOT_DONE;
    }
    // An error answer has shown the engine's toast and leaves the result empty. Nothing shows a like's
    // count, and a bag that allows more likes takes the next one all the same.
    bag.result = reply === undefined ? '' : reply;
    void this.store(bag);
    return { done: true };
  }

  private async poll(marble: Marble, bag: MarbleBag): Promise<Outcome> {
    let answer: unknown;
    try {
      const userId = String(await this.userService.getQuiroUserId());
      const url = Helper.getJsonUrl(marble.route).replaceAll('{userIdString}', userId);
      answer = await this.http.get(url);
    } catch (error) {
      this.log('poll', 'vote failed', error);
      return NOT_DONE;
    }
    bag.result = answer;
    await this.store(bag);
    return DONE_TRUE;
  }

  private async store(bag: MarbleBag): Promise<string | undefined> {
    const id = await this.importer.import(bag);
    if (id === undefined) {
      this.log('store', 'not stored', bag.id);
    }
    return id;
  }
}
