/*
 * Renders single message bubbles against stubbed services and checks what the listener would see
 * or trigger. Each test builds a record with `message`, passes it to `render` and queries the
 * resulting DOM. The stubs in the outer variables are renewed before each test; a test that needs
 * other answers changes them, or overrides a provider, before it renders. Views and cards that
 * load late are awaited by repeating change detection until their text appears.
 */
import { TestBed } from '@angular/core/testing';
import { AudioPlayerService } from '@zul/audio-player';
import {
  AppSettingAccessService,
  type Article,
  ArticleService,
  createEnvironment,
  Environment,
  FileService,
  ModalService,
  RouterService,
} from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import { type MarbleBag, MarbleBagService } from '@zul/marble-bag';
import { BehaviorSubject, of } from 'rxjs';
import { Component, inject, input, SecurityContext, type Type } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { MessageService } from '../facade/message.service';
import { AudioRecordService } from '../media-capture/audio-record.service';
import { type Message, MessageViewPart } from '../store/message.model';
import { MessageComponent } from './message.component';
import { MESSAGE_HTML_SANITIZER, MESSAGE_MARBLE_BAG_VIEW, MESSAGE_TEASER_CARDS } from './message-embeds';

/**
 * Stands in for the bag view and declares the same three inputs as the real bag element. Its fixed
 * text is what the tests search for to tell whether the view was drawn.
 */
@Component({ selector: 'zul-test-bag', template: 'Stichwort-Ansicht' })
class BagViewStub {
  readonly item = input<unknown>();
  readonly text = input<unknown>();
  readonly showResult = input<unknown>();
}

/** 09:05 local time on 3 February 2027. */
const POSTED = new Date('2027-02-03T09:05:00+01:00').getTime() / 1000;

/**
 * Builds a received station text that stands alone in its run. `fields` is spread last and
 * replaces whole properties, so a test that passes `view` must give both `part` and `hideAvatar`.
 */
const message = (fields: Partial<Message>): Message => ({
  id: '1',
  timestamp: POSTED,
  posted: POSTED,
  text: '',
  messageType: 'text',
  status: 'received',
  read: 0,
  isCreated: false,
  view: { part: MessageViewPart.ALL, hideAvatar: false },
  ...fields,
});

describe('MessageComponent', () => {
  // Source of the own profile picture. It starts as undefined, which makes own bubbles fall back
  // to the default picture.
  let avatar: BehaviorSubject<string | undefined>;
  // The provider below calls this variable through an arrow function, so a test can assign a new
  // function even after the module is configured.
  let bags: MarbleBagService['getAllByMarbleBagIds'];
  let modals: { create: ReturnType<typeof vi.fn>; getTop: ReturnType<typeof vi.fn> };
  let router: { openRoute: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    avatar = new BehaviorSubject<string | undefined>(undefined);
    bags = vi.fn(async () => []);
    modals = { create: vi.fn(), getTop: vi.fn(async () => undefined) };
    router = { openRoute: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        ...provideFakePlatform(),
        { provide: MessageService, useValue: { avatarSubject: avatar.asObservable() } },
        { provide: AppSettingAccessService, useValue: { get: async () => ({ id: 'userName', value: 'Hörerin' }) } },
        { provide: MarbleBagService, useValue: { getAllByMarbleBagIds: (ids: string) => bags(ids) } },
        { provide: ArticleService, useValue: { articleSubject: {}, getArticleView: async () => undefined } },
        { provide: ModalService, useValue: modals },
        { provide: RouterService, useValue: router },
        {
          provide: FileService,
          useValue: {
            defaultPath: '',
            getNameAndDirFromPath: (p: string) => ({ name: p.split('/').pop() }),
            toWebUrl: (p: string) => p,
            isLocal: () => true,
          },
        },
        { provide: AudioPlayerService, useValue: { getIconByState: () => 'assets/icon/play.svg' } },
        { provide: AudioRecordService, useValue: { recordingStatusSubject: of('') } },
        { provide: MESSAGE_MARBLE_BAG_VIEW, useValue: async () => BagViewStub },
        // Without the pages above: the framework's sanitizer and no teaser cards.
        {
          provide: MESSAGE_HTML_SANITIZER,
          // A factory, because `inject` works only while the provider is being created.
          useFactory: () => {
            const sanitizer = inject(DomSanitizer);
            return (html: unknown) =>
              typeof html === 'string' ? (sanitizer.sanitize(SecurityContext.HTML, html) ?? '') : '';
          },
        },
        { provide: MESSAGE_TEASER_CARDS, useValue: {} },
      ],
    });
  });

  // Two rounds of change detection are needed: the first creates the bubble and starts its
  // asynchronous lookups, the second draws what they have set by then. `bubble` is null when the
  // message draws nothing.
  async function render(record: Message) {
    const fixture = TestBed.createComponent(MessageComponent);
    fixture.componentRef.setInput('message', record);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return { fixture, host, bubble: host.querySelector('.message') };
  }

  // Own rows expect the default picture and the name from the settings stub; the first one carries
  // a stored avatar to show that an own bubble ignores it. The station row has no picture and
  // takes its name from the record.
  it.each<[string, Partial<Message>, { classes: string; blocks: string[]; avatar: string; name: string }]>([
    [
      'an own text',
      { isCreated: true, text: 'Hallo', avatar: '/stored.png' },
      { classes: 'message from-me has-text', blocks: ['.text'], avatar: '/assets/images/avatar.png', name: 'Hörerin' },
    ],
    [
      'a station text without picture',
      { text: 'Willkommen', avatarName: 'Zul Movan Redaktion' },
      {
        classes: 'message from-them has-text',
        blocks: ['.text'],
        avatar: '/assets/images/logo-avatar.png',
        name: 'Zul Movan Redaktion',
      },
    ],
    [
      'an own photo with text',
      { isCreated: true, text: 'Foto', media: { id: 1, type: 'imageMessage', imageFile: '/x/p.jpg' } },
      {
        classes: 'has-image from-me has-text',
        blocks: ['zul-message-photo'],
        avatar: '/assets/images/avatar.png',
        name: 'Hörerin',
      },
    ],
    [
      'an own video',
      { isCreated: true, media: { id: 1, type: 'videoMessage', videoFile: '/x/clip.mp4' } },
      {
        classes: 'message from-me',
        blocks: ['zul-message-video'],
        avatar: '/assets/images/avatar.png',
        name: 'Hörerin',
      },
    ],
    [
      'an own voice message',
      {
        isCreated: true,
        media: { id: 1, type: 'voiceMessage', audioFile: 'data:audio/webm;base64,AA', metaData: { duration: 7 } },
      },
      {
        classes: 'message from-me',
        blocks: ['zul-message-audio'],
        avatar: '/assets/images/avatar.png',
        name: 'Hörerin',
      },
    ],
  ])('draws %s', async (_name, fields, expected) => {
    const { host, bubble } = await render(message(fields));
    // `arrayContaining` allows further classes on the bubble, so the next line checks separately
    // that `has-text` is absent where it is not expected.
    expect([...(bubble?.classList ?? [])]).toEqual(expect.arrayContaining(expected.classes.split(' ')));
    expect(bubble?.classList.contains('has-text')).toBe(expected.classes.includes('has-text'));
    // Walks through all four blocks, not just the expected ones. This shows, for example, that a
    // photo with text draws the photo and leaves the `.text` block out.
    for (const block of ['.text', 'zul-message-photo', 'zul-message-video', 'zul-message-audio']) {
      expect(!!host.querySelector(`.content ${block}`)).toBe(expected.blocks.includes(block));
    }
    expect(host.querySelector('img.avatar')?.getAttribute('src')).toBe(expected.avatar);
    expect(host.querySelector('.username')?.textContent).toBe(expected.name);
    expect(host.querySelector('.meta')?.textContent).toBe('09:05');
  });

  it('follows the published profile picture in own bubbles', async () => {
    const { fixture, host } = await render(message({ isCreated: true, text: 'Hallo' }));
    // Published after rendering, so the bubble must still be subscribed to take it up.
    avatar.next('/neu.jpg');
    fixture.detectChanges();
    expect(host.querySelector('img.avatar')?.getAttribute('src')).toBe('/neu.jpg');
  });

  it('shows a keyword reply as its bag view without the text, and a voice-challenge bag not at all', async () => {
    // Set before rendering, because the bubble asks for its bag while it initialises.
    bags = vi.fn(async () => [{ id: 'bag1', type: 'keyword' } as MarbleBag]);
    const keyword = await render(message({ isCreated: true, text: 'Jazz', marbleBagIds: ['bag1'] }));
    // The view arrives in its own chunk; the bubble does not show the text meanwhile.
    expect(keyword.host.querySelector('.text')).toBeNull();
    // The view is set after a promise, so each attempt runs change detection again before it
    // looks.
    await vi.waitFor(() => {
      keyword.fixture.detectChanges();
      expect(keyword.host.textContent).toContain('Stichwort-Ansicht');
    });
    expect(keyword.host.querySelector('.text')).toBeNull();

    bags = vi.fn(async () => [{ id: 'bag2', type: 'audioChallenge' } as MarbleBag]);
    const challenge = await render(message({ isCreated: true, marbleBagIds: ['bag2'] }));
    // The message has neither text nor media: the bag alone is enough for the bubble to be drawn,
    // even though its view is left out.
    expect(challenge.bubble).not.toBeNull();
    expect(challenge.host.textContent).not.toContain('Stichwort-Ansicht');
    expect(challenge.host.querySelector('.avatar-row.show')).not.toBeNull();
  });

  it('shows the text of a bag whose view cannot be fetched', async () => {
    // Overrides must come before the first component is created, since the injector is fixed from
    // then on.
    TestBed.overrideProvider(MESSAGE_MARBLE_BAG_VIEW, { useValue: async () => Promise.reject(new Error('offline')) });
    bags = vi.fn(async () => [{ id: 'bag1', type: 'keyword' } as MarbleBag]);
    const { fixture, host } = await render(message({ isCreated: true, text: 'Jazz', marbleBagIds: ['bag1'] }));
    // The text appears only once the rejected load has ended the waiting state.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelector('.text')?.textContent).toContain('Jazz');
    });
    expect(host.textContent).not.toContain('Stichwort-Ansicht');
  });

  // In the first case the stub holds no article, and a teaser route alone does not make a bubble.
  // In the second the route "/" never starts a teaser, so only the text is left.
  it('draws nothing for a teaser without text, media or bag, and no teaser for the route "/"', async () => {
    expect(
      (await render(message({ messageType: 'article_all', route: '/get/story/x|story42.json' }))).bubble,
    ).toBeNull();
    const plain = await render(message({ messageType: 'article_all', route: '/', text: 'Tipp' }));
    expect(plain.host.querySelector('.teaser')).toBeNull();
    expect(plain.host.querySelector('.text')?.textContent).toContain('Tipp');
  });

  it('draws a card whose code comes late in its place once it has come', async () => {
    @Component({ selector: 'zul-test-audio-card', template: 'Audio-Karte' })
    class AudioCardStub {
      readonly item = input<unknown>();
      readonly article = input<unknown>();
    }
    // A BehaviorSubject hands over its article on subscription, so the teaser item exists as soon
    // as the bubble initialises. The article id, the key in the stub and the id taken from the
    // route must all be "audio42".
    const stored = new BehaviorSubject<Article | undefined>({ id: 'audio42', type: 'audio', h1: 'Hörstück' });
    TestBed.overrideProvider(ArticleService, {
      useValue: { articleSubject: { audio42: stored }, getArticleView: async () => undefined },
    });
    // Starts as an empty function and is replaced by the promise's resolver when `load` runs.
    // Calling it earlier would leave the card pending for good.
    let arrive: (card: Type<unknown>) => void = () => undefined;
    // `loaded` stays undefined here, so the card can reach the bubble only through the promise.
    const late = { loaded: undefined, load: vi.fn(() => new Promise<Type<unknown>>((resolve) => (arrive = resolve))) };
    TestBed.overrideProvider(MESSAGE_TEASER_CARDS, { useValue: { audio: late } });
    const { fixture, host } = await render(
      message({ messageType: 'article_all', route: '/get/audio/x|audio42-app.json', text: 'Hören' }),
    );
    expect(late.load).toHaveBeenCalledTimes(1);
    // The teaser must already stand without its card while the code is on its way.
    expect(host.querySelector('.teaser')?.textContent).not.toContain('Audio-Karte');
    arrive(AudioCardStub);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelector('.teaser .audio-message')?.textContent).toContain('Audio-Karte');
    });
  });

  it('opens an external article on a tap anywhere in the bubble', async () => {
    const { host } = await render(
      message({ messageType: 'article_all', route: '/get/extern/https:||zul-movan.de', text: 'Lesetipp' }),
    );
    expect(host.textContent).toContain('externer Artikel');
    // Clicks the text and not the teaser, to prove that the tap is handled by the container around
    // both.
    (host.querySelector('.text') as HTMLElement).click();
    // For an external route the item is built from the route itself, so no article has to be
    // stored.
    expect(router.openRoute).toHaveBeenCalledWith({ type: 'extern', u: '/get/extern/https:||zul-movan.de' }, 'extern');
  });

  // The number is how many modals must be created: one for an own bubble with its avatar row
  // showing, none otherwise.
  it.each<[string, Partial<Message>, number]>([
    ['an own bubble', { isCreated: true }, 1],
    ['a station bubble', { isCreated: false }, 0],
    [
      'an own bubble with its avatar row hidden',
      { isCreated: true, view: { part: MessageViewPart.FOOT, hideAvatar: true } },
      0,
    ],
  ])('opens the profile from the avatar of %s only when it shows', async (_name, fields, opened) => {
    // Gives the modal just the two methods needed to present it and wait for its dismissal; the
    // default mock returns undefined.
    modals.create.mockResolvedValue({ present: async () => undefined, onDidDismiss: async () => ({}) });
    const { fixture } = await render(message({ text: 'x', ...fields }));
    // Called directly, not through a click, so that the method's own conditions are tested
    // whatever the template offers.
    await fixture.componentInstance.profileModal();
    expect(modals.create).toHaveBeenCalledTimes(opened);
  });

  it.each([
    [MessageViewPart.HEAD, 'start'],
    [MessageViewPart.BODY, 'middle'],
    [MessageViewPart.FOOT, 'end'],
  ])('marks the run place %s as "%s" and follows a new record', async (part, mark) => {
    const { fixture, bubble } = await render(message({ text: 'x' }));
    // The default record has the part ALL, which carries no mark.
    expect(bubble?.className).not.toMatch(/start|middle|end/);
    // The same bubble gets a new record, as happens when a neighbouring message changes its place
    // in the run. Mark and avatar row must follow without the bubble being created anew.
    fixture.componentRef.setInput('message', message({ text: 'x', view: { part, hideAvatar: true } }));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.message')?.classList).toContain(mark);
    expect(host.querySelector('.avatar-row')?.classList).toContain('hide');
  });

  it.each([
    ['marks an own message whose file could not be read', { isCreated: true, status: 'unreadable' }, true],
    ['leaves an own message that only failed once unmarked', { isCreated: true, status: 'error' }, false],
    ['never marks a station message', { isCreated: false, status: 'unreadable' }, false],
  ])('%s', async (_label, fields, marked) => {
    const { host } = await render(message({ text: 'Foto', ...fields }));
    // Compares the outcome with `marked`, so the unmarked rows pass both when there is no status
    // element and when it holds other text.
    expect(host.querySelector('[role="status"]')?.textContent?.trim() === 'Nicht gesendet').toBe(marked);
  });
});
