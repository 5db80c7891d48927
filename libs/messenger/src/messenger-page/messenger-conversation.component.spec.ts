/*
 * Checks the conversation screen against hand-made services: subjects stand for the message list,
 * the due answer and the avatar, and a map stands for the stored settings. `beforeEach` builds
 * these sources anew, a case changes them, and `render` then creates the component, which picks up
 * their current values in `ngOnInit`. Later `next` calls play the part of messages arriving while
 * the screen is open. The loader cases go further: they replace the scroll area and the clock, so
 * each check of the component sees a scroll offset chosen by the case.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent, IonFooter, IonHeader, IonSpinner } from '@ionic/angular';
import {
  AppSettingAccessService,
  createEnvironment,
  Environment,
  loadModalBaseComponent,
  ModalService,
} from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { MessageService } from '../facade/message.service';
import { MessageImportService } from '../jobs/message-import.service';
import { MessagePostService } from '../jobs/message-post.service';
import { type Message, MessageViewPart } from '../store/message.model';
import { MessengerConversationComponent } from './messenger-conversation.component';

const message = (id: string, isCreated: boolean): Message =>
  ({
    id,
    isCreated,
    text: `Text ${id}`,
    posted: Number(id),
    timestamp: Number(id),
    view: { part: MessageViewPart.ALL, hideAvatar: false },
  }) as Message;

describe('MessengerConversationComponent', () => {
  // The modal frame loads with the first modal; loaded once here, a case waits only for its own steps.
  beforeAll(async () => {
    await loadModalBaseComponent();
  });

  let list: BehaviorSubject<Message[]>;
  let responder: BehaviorSubject<Message | undefined>;
  let settings: Map<string, unknown>;
  let modals: { create: ReturnType<typeof vi.fn>; getTop: () => Promise<undefined> };
  let avatar: BehaviorSubject<string | undefined>;

  // Runs `ngOnInit` through the first `detectChanges`, so a case has to fill the subjects and
  // settings before it calls this. `updateSubject` holds 1, which keeps the component from asking
  // for the stored conversation itself.
  function render() {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        {
          provide: MessageService,
          useValue: {
            messageListViewSubject: list.asObservable(),
            avatarSubject: avatar.asObservable(),
            setAvatar: (value: string) => avatar.next(value),
            groupByDate: (messages: Message[]) => [['Mi. 3. Feb.', messages]],
            updateMessageListView: vi.fn(),
          },
        },
        {
          provide: MessagePostService,
          useValue: {
            responderUpdateSubject: responder.asObservable(),
            clearResponder: () => responder.next(undefined),
          },
        },
        { provide: MessageImportService, useValue: { updateSubject: { value: 1 } } },
        {
          provide: AppSettingAccessService,
          useValue: {
            get: async (id: string) => (settings.has(id) ? { id, value: settings.get(id) } : undefined),
            initObject: (row: { id: string; value: unknown }) => row,
            upsert: async (row: { id: string; value: unknown }) => settings.set(row.id, row.value),
          },
        },
        { provide: ModalService, useValue: modals },
      ],
    });
    // The app's own child components are left out and their tags are accepted by the schema.
    // `IonContent` has to stay a real import, because the component reads it through a required
    // view child.
    TestBed.overrideComponent(MessengerConversationComponent, {
      set: { imports: [IonHeader, IonContent, IonFooter, IonSpinner], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(MessengerConversationComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    list = new BehaviorSubject<Message[]>([]);
    responder = new BehaviorSubject<Message | undefined>(undefined);
    // With `showProfile` false and an avatar present, `firstTimeCheck` neither opens a modal nor
    // writes a setting. Cases about the first opening change these two values before rendering.
    settings = new Map<string, unknown>([['showProfile', false]]);
    avatar = new BehaviorSubject<string | undefined>('/avatar.jpg');
    modals = {
      create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) })),
      getTop: async () => undefined,
    };
  });

  it('shows the typing dots while an answer is due and clears them with the next station message only', () => {
    responder.next(message('2', true));
    list.next([message('1', false), message('2', true)]);
    const fixture = render();
    const page = fixture.componentInstance;
    // The first conversation after opening never clears the dots.
    expect(page.isResponseVisible()).toBe(true);
    // Message 3 is the user's own (`isCreated`), so it is no answer and the dots stay. Message 4
    // comes from the station, which makes `handleList` call `clearResponder`; the fake then emits
    // undefined and both signals turn false.
    list.next([message('1', false), message('2', true), message('3', true)]);
    expect(page.showResponse()).toBe(true);
    list.next([message('1', false), message('2', true), message('3', true), message('4', false)]);
    expect(page.showResponse()).toBe(false);
    expect(page.isResponseVisible()).toBe(false);
  });

  it('ignores an empty conversation and keeps the last one shown', () => {
    list.next([message('1', false)]);
    const page = render().componentInstance;
    list.next([]);
    expect(page.messageList()?.map((m) => m.id)).toEqual(['1']);
  });

  it.each<[string, unknown, number]>([
    ['opens the profile on the very first opening', undefined, 1],
    ['opens the profile while "showProfile" is true', true, 1],
    ['does not open it again', false, 0],
  ])('%s', async (_name, stored, opened) => {
    if (stored === undefined) {
      settings.delete('showProfile');
    } else {
      settings.set('showProfile', stored);
    }
    avatar.next(undefined);
    const fixture = render();
    await fixture.whenStable();
    // `ngOnInit` does not wait for `firstTimeCheck`, so `whenStable` alone may return too early.
    // One real timer turn lets its chain of resolved promises finish first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.create).toHaveBeenCalledTimes(opened);
    // An opened profile leaves the string 'false' written by the component; otherwise the boolean
    // false put there by the case is still in place. The differing types show whether the setting
    // was written.
    expect(settings.get('showProfile')).toBe(opened ? 'false' : false);
    // Without a picture the default avatar is stored and published.
    expect(settings.get('avatar')).toBe('/assets/images/avatar.png');
    expect(avatar.value).toBe('/assets/images/avatar.png');
  });

  describe('loading cover', () => {
    afterEach(() => vi.useRealTimers());

    /** Opens the screen over a scroll area whose offset follows `offsets`, one value per check. */
    async function open(offsets: number[]) {
      const fixture = render();
      const page = fixture.componentInstance;
      const area = document.createElement('div');
      let check = 0;
      // `check` counts from 1 once time moves, and the last offset repeats when the list runs out.
      // With [120, 480, 480], checks one to three read 120, 480 and 480.
      Object.defineProperty(area, 'scrollTop', { get: () => offsets[Math.min(check, offsets.length) - 1] });
      const content = (
        page as unknown as { content: () => { getScrollElement: () => Promise<HTMLElement> } }
      ).content();
      vi.spyOn(content, 'getScrollElement').mockResolvedValue(area);
      // Faking has to begin before `start`, which takes the start time and creates the interval.
      // `setTimeout` stays real, and so do promises, so `await page.start()` can still finish.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      await page.start();
      const after = (ms: number) => {
        // One step of 300 ms equals one loader check; raising `check` first gives that check its
        // own offset.
        for (let left = ms; left > 0; left -= 300) {
          check++;
          vi.advanceTimersByTime(300);
        }
        return page.showLoader();
      };
      return { after };
    }

    it('goes after one quiet check for an empty conversation', async () => {
      const { after } = await open([0]);
      expect(after(300)).toBe(false);
    });

    it('stays while the view still scrolls to the newest message, and goes once it has settled', async () => {
      list.next([message('1', false), message('2', true)]);
      // The component compares with 0 at first: 120 differs from 0 and 480 from 120, so the cover
      // is still there after 600 ms. The third check reads 480 again and removes it.
      const { after } = await open([120, 480, 480]);
      expect(after(600)).toBe(true);
      expect(after(300)).toBe(false);
    });
  });
});
