/*
 * Checks how the marble bag service throws a marble: which channel each bag type uses, what is
 * stored, and when a throw is refused or undone. setUp replaces the service's collaborators with
 * fakes that record their calls in a World, and bagOf builds a bag that can be thrown as it
 * stands. The service changes the caller's bag object itself, so many tests look at both that
 * object and the stored copies. The later groups cover the simple questions about a bag and the
 * reading of stored ones.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpHandlerService, RouterService } from '@zul/core';
import { RegisteredUserGuard, UserService } from '@zul/user';
import { MARBLE_BAG_FORM_SUBMITTER, MARBLE_BAG_MESSENGER, type ThrowMessageInput } from '../ports/participation-ports';
import { MarbleBagAccessService } from '../store/marble-bag-access.service';
import { MarbleBagImportService } from '../store/marble-bag-import.service';
import type { MarbleBag } from '../store/marble-bag.model';
import { MarbleBagService } from './marble-bag.service';
import type { ThrowExtra } from './throw.model';

/**
 * In seconds, like the end of a bag and the message ids; the clock is set to NOW * 1000 because
 * Date counts milliseconds.
 */
const NOW = 1_800_000_000;
const recording = { name: 'record-1.m4a', fullPath: 'data:audio/webm;base64,AAAA', metaData: { duration: 3 } };
const clip = { name: 'clip.mp4', fullPath: '/data/clip.mp4' };

/**
 * What the fakes have seen, in call order. A refused throw is recognised by these lists staying
 * empty.
 */
interface World {
  service: MarbleBagService;
  stored: MarbleBag[];
  gets: string[];
  messages: ThrowMessageInput[];
  submits: { form: unknown; type: string; hostId?: string }[];
  routes: { item: unknown; type: string }[];
  /**
   * A function, since the counter lives in setUp and goes on rising; a number copied here would
   * stay at 0.
   */
  guardAsked: () => number;
}

/**
 * Builds a fresh service for each call. Without options the guard agrees, requests succeed and no
 * stored rows exist.
 */
function setUp(
  options: {
    guard?: boolean;
    get?: (url: string) => Promise<unknown>;
    submit?: () => Promise<unknown>;
    createFails?: boolean;
    rows?: Record<string, MarbleBag>;
  } = {},
): World {
  // The cast is needed because service and guardAsked are filled in only at the end, after the
  // injector has been configured.
  const world = { stored: [], gets: [], messages: [], submits: [], routes: [] } as unknown as World;
  let guardCalls = 0;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      {
        provide: MarbleBagAccessService,
        useValue: {
          // Offers two kinds of failure: the id "broken" makes the read throw, while an id absent
          // from rows gives undefined.
          get: async (id: string) => {
            if (id === 'broken') {
              throw new Error('SQLError');
            }
            return options.rows?.[id];
          },
        },
      },
      {
        provide: MarbleBagImportService,
        useValue: {
          import: async (bag: MarbleBag) => {
            // The copy freezes the bag as it was when stored. Keeping the reference would show
            // later changes to the same object and hide a wrong status at the time of storing.
            world.stored.push(structuredClone(bag));
            return String(bag.id);
          },
        },
      },
      {
        provide: RegisteredUserGuard,
        useValue: {
          canActivate: async () => {
            guardCalls++;
            return options.guard ?? true;
          },
        },
      },
      { provide: UserService, useValue: { getQuiroUserId: async () => 4711 } },
      {
        provide: HttpHandlerService,
        useValue: {
          get: async (url: string) => {
            world.gets.push(url);
            return options.get ? options.get(url) : { total: 3, results: [{ choice: 'ja', hits: 3 }] };
          },
        },
      },
      {
        provide: RouterService,
        useValue: {
          openRoute: async (item: unknown, type: string) => {
            world.routes.push({ item, type });
          },
        },
      },
      {
        provide: MARBLE_BAG_MESSENGER,
        useValue: {
          create: async (input: ThrowMessageInput) => {
            // Throws before recording, so a failed message does not appear in world.messages.
            if (options.createFails) {
              throw new Error('SQLError');
            }
            world.messages.push(input);
            return true;
          },
          // Returns the same finished media whatever it is given, so the audio test checks that
          // this result is passed on, not how it is made.
          processLocalMessageMedia: async () => ({ media: { type: 'voiceMessage', audioFile: recording.fullPath } }),
        },
      },
      {
        provide: MARBLE_BAG_FORM_SUBMITTER,
        useValue: {
          // The form groups and the bag are accepted but not recorded; tests compare only form,
          // type and host id.
          submit: async (form: unknown, _groups: unknown[], _bag: MarbleBag, type: string, hostId?: string) => {
            world.submits.push({ form, type, hostId });
            // Tests whether the option exists, not what it returns, so a submit that resolves to
            // undefined reaches the service as an error answer.
            return options.submit ? options.submit() : { status: 'ok' };
          },
        },
      },
    ],
  });
  world.service = TestBed.inject(MarbleBagService);
  world.guardAsked = () => guardCalls;
  return world;
}

/**
 * The defaults let a throw through: no end, any number of throws, none so far. The route has the
 * user id placeholder twice, so replacing only the first would show. Fields in extra override the
 * defaults.
 */
const bagOf = (type: string, extra: Partial<MarbleBag> = {}): MarbleBag => ({
  id: `${type}-1`,
  type,
  end: -1,
  behaviour: 'multi',
  status: 0,
  request: '',
  result: '',
  marbles: [{ label: 'Ja', route: '/put/poll/votes.example|api|poll|{userIdString}|ja|{userIdString}', tag: 'kultur' }],
  ...extra,
});

describe('MarbleBagService', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so vi.waitFor can poll while the current time stands
    // still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW * 1000);
  });
  afterEach(() => vi.useRealTimers());

  describe('throw dispatch by bag type', () => {
    // The columns are bag type, extra input, return value and stored result. The last two can
    // differ: a heartbeat returns undefined yet stores the answer, and a form returns the id of
    // its bag. The unknown type "somethingNew" is handled like a poll.
    it.each<[string, ThrowExtra, unknown, unknown]>([
      ['videoChallenge', { localVideo: clip }, true, { status: 'ok' }],
      ['audioChallenge', { localAudio: recording }, true, { status: 'ok' }],
      ['keyword', {}, true, { status: 'ok' }],
      ['treebot', {}, true, { status: 'ok' }],
      ['hashtags', {}, true, 'success'],
      ['heartbeat', { hostId: 'story-7' }, undefined, { status: 'ok' }],
      ['form', { flattenedForm: { id: 'f1' }, formGroups: [], hostId: 'f1' }, 'form-1', { status: 'ok' }],
      ['hotbutton', { flattenedForm: { id: 'f1' }, formGroups: [], hostId: 'f1' }, 'hotbutton-1', { status: 'ok' }],
      ['poll', {}, true, { total: 3, results: [{ choice: 'ja', hits: 3 }] }],
      ['somethingNew', {}, true, { total: 3, results: [{ choice: 'ja', hits: 3 }] }],
    ])('a %s throw gives %o and stores the raised status with its result', async (type, extra, value, result) => {
      const world = setUp();
      const bag = bagOf(type);
      expect(await world.service.throw(bag.marbles![0], bag, extra)).toEqual(value);
      // Gives one more microtask turn, so a store that the throw does not wait for can still land
      // before the check.
      await Promise.resolve();
      // Status goes from 0 to 1, and the request holds the route as written in the marble, with
      // its placeholders unreplaced.
      expect(world.stored.at(-1)).toMatchObject({ id: bag.id, status: 1, request: bag.marbles![0].route, result });
      // Every throw that sends something on the user's behalf passes the registration gate; a hashtag
      // only opens a page.
      expect(world.guardAsked()).toBe(type === 'hashtags' ? 0 : 1);
    });

    // The three messages differ in shape. A keyword carries the marble's label as text and the
    // time as its own id; a video has that id inside its media; a voice message takes over the
    // processed media unchanged.
    it('turns challenges and keywords into own messages carrying the bag id', async () => {
      const world = setUp();
      const keyword = bagOf('keyword', { marbles: [{ label: 'Jazz', route: '/put/keyword/Jazz' }] });
      await world.service.throw(keyword.marbles![0], keyword);
      const video = bagOf('videoChallenge');
      await world.service.throw(video.marbles![0], video, { localVideo: clip });
      const audio = bagOf('audioChallenge');
      await world.service.throw(audio.marbles![0], audio, { localAudio: recording });
      expect(world.messages).toEqual([
        { id: NOW, timestamp: NOW, text: 'Jazz', messageType: 'keyword', marbleBagIds: ['keyword-1'] },
        {
          media: { id: NOW, videoFile: '/data/clip.mp4', type: 'videoMessage' },
          messageType: 'videoChallenge',
          marbleBagIds: ['videoChallenge-1'],
        },
        {
          media: { type: 'voiceMessage', audioFile: recording.fullPath },
          messageType: 'audioChallenge',
          marbleBagIds: ['audioChallenge-1'],
        },
      ]);
    });

    it('votes by GET of the route with the user id in every placeholder', async () => {
      const world = setUp();
      const bag = bagOf('poll');
      await world.service.throw(bag.marbles![0], bag);
      expect(world.gets).toEqual(['https://votes.example/api/poll/4711/ja/4711']);
    });

    it('sends a heartbeat as a pseudo form of the bag and the story', async () => {
      const world = setUp();
      const bag = bagOf('heartbeat');
      await world.service.throw(bag.marbles![0], bag, { hostId: 'story-7' });
      // The action is the raw route: unlike for a poll, the service leaves the placeholders for
      // the submitter to deal with.
      expect(world.submits).toEqual([
        { form: { id: 'heartbeat-1', action: bag.marbles![0].route }, type: 'heartbeat', hostId: 'story-7' },
      ]);
    });

    it('opens the hashtag page with the tag as title, without asking an unregistered user to register', async () => {
      // The guard would refuse, so the opened page shows that it was not consulted.
      const world = setUp({ guard: false });
      const bag = bagOf('hashtags', { marbles: [{ tag: 'kultur', route: '/get/hashtag/x.example|tags|kultur-100' }] });
      await world.service.throw(bag.marbles![0], bag);
      expect(world.routes).toEqual([
        { item: { id: 'kultur', u: '/get/hashtag/x.example|tags|kultur-100', title: 'kultur' }, type: 'hashtag' },
      ]);
      expect(world.guardAsked()).toBe(0);
    });
  });

  describe('refused throws', () => {
    // An end equal to NOW already counts as over, and so does 0; only -1 means open. The last four
    // rows are bags that could be thrown but lack the extra input their type needs.
    it.each<[string, MarbleBag, ThrowExtra]>([
      ['an ended bag', bagOf('poll', { end: NOW }), {}],
      ['a bag that ended at 0', bagOf('poll', { end: 0 }), {}],
      ['a used-up single bag', bagOf('poll', { behaviour: 'single', status: 1 }), {}],
      ['a video challenge without clip', bagOf('videoChallenge'), {}],
      ['an audio challenge without recording', bagOf('audioChallenge'), {}],
      ['a heartbeat without story', bagOf('heartbeat'), {}],
      ['a form without its form', bagOf('form'), { hostId: 'f1' }],
    ])('%s stores nothing, sends nothing and keeps the object as it was', async (_name, bag, extra) => {
      const world = setUp();
      // Taken before the throw, because comparing the bag with itself afterwards would pass
      // whatever had changed.
      const before = structuredClone(bag);
      expect(await world.service.throw(bag.marbles![0], bag, extra)).toBeUndefined();
      expect(world.stored).toEqual([]);
      expect(world.gets.length + world.messages.length + world.submits.length).toBe(0);
      expect(bag).toEqual(before);
    });

    // The single behaviour with status 3 would stop a poll. Here the throw succeeds and still
    // counts, from 3 to 4.
    it('lets hashtags be thrown again while the bag runs, whatever the behaviour', async () => {
      const world = setUp();
      const bag = bagOf('hashtags', { behaviour: 'single', status: 3 });
      expect(await world.service.throw(bag.marbles![0], bag)).toBe(true);
      expect(bag.status).toBe(4);
    });

    // Covers a marble with no route and no marble at all. Both stop before the guard, so the user
    // is not asked to register for nothing.
    it('does nothing for a marble without route', async () => {
      const world = setUp();
      const bag = bagOf('poll');
      expect(await world.service.throw({ label: 'Ja' }, bag)).toBeUndefined();
      expect(await world.service.throw(undefined, bag)).toBeUndefined();
      expect(world.guardAsked()).toBe(0);
    });
  });

  describe('rollback', () => {
    // Each row breaks a different step: the registration, the vote request, the storing of the
    // message or the form answer. The result for the caller is the same: undefined, and a bag that
    // looks untouched.
    it.each<[string, Parameters<typeof setUp>[0], string, ThrowExtra]>([
      ['a refused registration', { guard: false }, 'poll', {}],
      ['a refused registration before a voice answer', { guard: false }, 'audioChallenge', { localAudio: recording }],
      ['a refused registration before a keyword', { guard: false }, 'keyword', {}],
      ['a vote whose request fails', { get: async () => Promise.reject('http') }, 'poll', {}],
      [
        'a voice answer whose message cannot be stored',
        { createFails: true },
        'audioChallenge',
        { localAudio: recording },
      ],
      [
        'a form answered with an error',
        { submit: async () => undefined },
        'form',
        { flattenedForm: {}, formGroups: [] },
      ],
    ])('%s stores nothing and gives the caller its bag back unchanged', async (_name, options, type, extra) => {
      const world = setUp(options);
      const bag = bagOf(type, { behaviour: 'single', status: 0, request: '', result: '' });
      expect(await world.service.throw(bag.marbles![0], bag, extra)).toBeUndefined();
      expect(world.stored).toEqual([]);
      expect(bag).toMatchObject({ status: 0, request: '', result: '' });
      // A single-throw bag is not used up by the failure: the next try goes through.
      expect(world.service.checkBehaviour(bag)).toBe(true);
    });

    // A form answered with undefined resolves quietly, but a rejected request reaches the caller
    // as an error. The bag is restored in both cases.
    it('rolls back and rejects when the form request itself fails', async () => {
      const world = setUp({ submit: async () => Promise.reject(new Error('offline')) });
      const bag = bagOf('form', { behaviour: 'single' });
      await expect(world.service.throw(bag.marbles![0], bag, { flattenedForm: {}, formGroups: [] })).rejects.toThrow(
        'offline',
      );
      expect(bag.status).toBe(0);
      expect(world.stored).toEqual([]);
    });

    it('refuses a second tap on a single poll while the first vote is under way', async () => {
      let answer: (value: unknown) => void = () => undefined;
      // The request stays open until the test calls answer, which holds the first vote in flight
      // for the second tap.
      const world = setUp({ get: () => new Promise((resolve) => (answer = resolve)) });
      const bag = bagOf('poll', { behaviour: 'single' });
      const first = world.service.throw(bag.marbles![0], bag);
      // The status is raised before the answer arrives. That is what refuses the second tap: a
      // single bag with status 1 is used up.
      await vi.waitFor(() => expect(bag.status).toBe(1));
      expect(await world.service.throw(bag.marbles![0], bag)).toBeUndefined();
      // The request may start a little after the status rises, and answer is the real resolver
      // only once get has been called.
      await vi.waitFor(() => expect(world.gets.length).toBe(1));
      answer({ total: 1, results: [] });
      expect(await first).toBe(true);
      expect(world.gets.length).toBe(1);
      // One entry with status 1 shows that the refused tap neither stored anything nor raised the
      // status to 2.
      expect(world.stored.map((stored) => stored.status)).toEqual([1]);
    });
  });

  describe('while the registration is open', () => {
    it('keeps the bag as it was, asks once for a second tap, and raises the status only once past it', async () => {
      let pass: (registered: boolean) => void = () => undefined;
      const world = setUp();
      let asked = 0;
      // Replaces the method on the injected guard instance, which the service shares. The guard
      // then stays open until pass is called, and calls are counted in asked, not by guardAsked.
      TestBed.inject(RegisteredUserGuard).canActivate = () => {
        asked++;
        return new Promise<boolean>((resolve) => (pass = resolve));
      };
      const published: (number | string | undefined)[] = [];
      // Falsy states are skipped, so only states of actual throws are recorded.
      world.service.throwStateSubject.subscribe((state) => state && published.push(state.status));
      const bag = bagOf('poll', { behaviour: 'single' });
      const first = world.service.throw(bag.marbles![0], bag);
      await vi.waitFor(() => expect(asked).toBe(1));
      expect(bag).toMatchObject({ status: 0, request: '' });
      // The status is still 0 here, so the single behaviour cannot be what refuses this tap; the
      // open registration has to block it.
      expect(await world.service.throw(bag.marbles![0], bag)).toBeUndefined();
      expect(asked).toBe(1);
      expect(published).toEqual([]);
      pass(true);
      expect(await first).toBe(true);
      expect(world.gets.length).toBe(1);
      // Two states are published for one throw, both with status 1. None goes out with status 0 or
      // before the registration has passed.
      expect(published).toEqual([1, 1]);
      expect(world.stored.map((stored) => stored.status)).toEqual([1]);
    });

    // Records whole states, so a state published and then taken back would fail the test too.
    it('a cancelled registration publishes nothing and leaves the bag as it was', async () => {
      const world = setUp({ guard: false });
      const published: unknown[] = [];
      world.service.throwStateSubject.subscribe((state) => state && published.push(state));
      const bag = bagOf('poll', { behaviour: 'single' });
      expect(await world.service.throw(bag.marbles![0], bag)).toBeUndefined();
      expect(published).toEqual([]);
      expect(bag).toMatchObject({ status: 0, request: '', result: '' });
    });
  });

  describe('a heartbeat answered with an error', () => {
    // The columns are description, behaviour, expected status and expected stored bags. The same
    // error answer counts for a multi bag and is undone for a single one.
    it.each<[string, string, number, unknown[]]>([
      // The toast has told the user; the like counts on the device with an empty result.
      ['a bag that takes any number of likes', 'multi', 1, [{ status: 1, result: '' }]],
      // Counting it would refuse every later try.
      ['a bag of one like', 'single', 0, []],
    ])('on %s (%s) keeps status %s and stores %o', async (_name, behaviour, status, stored) => {
      const world = setUp({ submit: async () => undefined });
      const bag = bagOf('heartbeat', { behaviour });
      expect(await world.service.throw(bag.marbles![0], bag, { hostId: 's' })).toBeUndefined();
      await Promise.resolve();
      expect(bag.status).toBe(status);
      // For arrays toMatchObject also compares the length, so the empty list in the second row
      // demands that nothing was stored.
      expect(world.stored).toMatchObject(stored);
      // True for different reasons: the multi bag has no limit, and the single one is back at
      // status 0.
      expect(world.service.checkBehaviour(bag)).toBe(true);
    });
  });

  describe('questions about a bag', () => {
    // A missing end and -1 both mean open. Otherwise the end must lie strictly ahead: NOW + 1
    // runs, NOW does not.
    it.each<[string, MarbleBag['end'], boolean]>([
      ['no end', undefined, true],
      ['an open end', -1, true],
      ['an end ahead', NOW + 1, true],
      ['an end now', NOW, false],
      ['an end passed', NOW - 1, false],
    ])('a bag with %s is running: %s', (_name, end, running) => {
      expect(setUp().service.isRunning({ end })).toBe(running);
    });

    // A missing or empty behaviour sets no limit, single allows one throw, and an unknown value
    // such as "other" is refused.
    it.each<[MarbleBag, boolean]>([
      [{}, true],
      [{ behaviour: '' }, true],
      [{ behaviour: 'multi', status: 9 }, true],
      [{ behaviour: 'single', status: 0 }, true],
      [{ behaviour: 'single', status: 1 }, false],
      [{ behaviour: 'other' }, false],
    ])('behaviour of %o allows a throw: %s', (bag, allowed) => {
      expect(setUp().service.checkBehaviour(bag)).toBe(allowed);
    });

    // An audio challenge and a missing bag share the general headline. The undefined row passes no
    // bag at all, not a bag without a type.
    it.each([
      ['videoChallenge', 'Video Challenge'],
      ['poll', 'Umfrage'],
      ['audioChallenge', 'Challenge'],
      [undefined, 'Challenge'],
    ])('the headline of a %s bag is %s', (type, headline) => {
      expect(setUp().service.getHeadline(type ? { type } : undefined)).toBe(headline);
    });

    // Two marbles share the route "/put/poll/y"; the later one, "c", is returned. A request that
    // matches no route gives undefined.
    it('finds the last marble thrown by its route', () => {
      const service = setUp().service;
      const marbles = [
        { label: 'a', route: '/put/poll/x' },
        { label: 'b', route: '/put/poll/y' },
        { label: 'c', route: '/put/poll/y' },
      ];
      expect(service.getThrownMarble({ marbles, request: '/put/poll/y' })?.label).toBe('c');
      expect(service.getThrownMarble({ marbles, request: '/put/poll/z' })).toBeUndefined();
    });
  });

  describe('reading stored bags', () => {
    // There is no row "b", so asking for it tests a missing bag, while "broken" tests a failing
    // read.
    const rows: Record<string, MarbleBag> = { a: { id: 'a', type: 'poll' }, c: { id: 'c', type: 'heartbeat' } };

    // The result follows the order of the ids, not of the rows: from c, b, broken and a remain c
    // and a. A single id works like a list of one.
    it.each([
      ['a list', ['c', 'b', 'broken', 'a'], ['c', 'a']],
      ['one id', 'a', ['a']],
      ['nothing', undefined, []],
      ['an empty list', [], []],
    ])('reads %s in order and skips what is missing', async (_name, ids, expected) => {
      const bags = await setUp({ rows }).service.getAllByMarbleBagIds(ids as string[]);
      expect(bags.map((bag) => bag.id)).toEqual(expected);
    });

    // Only the first id counts. With "x" and "a" the result is undefined although "a" exists, so
    // there is no search for the next stored bag.
    it.each([
      [['c', 'a'], 'c'],
      ['a', 'a'],
      [['x', 'a'], undefined],
      [[], undefined],
      [undefined, undefined],
    ])('gives the bag of the first id of %o', async (ids, expected) => {
      expect((await setUp({ rows }).service.getByMarbleBagIds(ids as string[]))?.id).toBe(expected);
    });
  });
});
