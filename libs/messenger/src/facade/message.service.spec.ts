/*
 * Checks how the messenger facade stores, arranges and announces messages, using the table and
 * jobs that the shared harness configures. Most tests call `start`, act on the returned service or
 * push a value through a harness subject, then read the result from the table or from the
 * published list. The service subscribes to its sources in its constructor, so whatever a test
 * replaces there has to be in place before the service is injected. The clock stands still
 * throughout, which makes ids and day labels predictable.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterService, SystemConfigAccessService, ToastService } from '@zul/core';
import { Subject } from 'rxjs';
import { MessagePostService } from '../jobs/message-post.service';
import { configureJobs, type JobHarness } from '../jobs/testing';
import { MessageAccessService } from '../store/message-access.service';
import { type Message, MessageViewPart } from '../store/message.model';
import { MessageService, UNREADABLE_TOAST } from './message.service';

/**
 * The labels are formed in the local time zone of the machine. This instant is 09:00 UTC, so it
 * falls on 3 February anywhere from UTC-9 to UTC+14.
 */
const NOW = new Date('2027-02-03T10:00:00+01:00').getTime();
/**
 * Message times are in seconds; `getDate` multiplies them by 1000 again. The instant has no
 * milliseconds, so this is a whole number and equals the rounded id that
 * `processLocalMessageMedia` makes.
 */
const NOW_S = NOW / 1000;

/**
 * Builds a bare record without a `view`, so any bubble part found on it later was set by the
 * method under test.
 */
const message = (id: string, avatar: string, timestamp = NOW_S): Message =>
  ({ id, avatar, posted: Number(id), timestamp, text: id }) as unknown as Message;

describe('MessageService', () => {
  let harness: JobHarness;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only `Date` is faked. `vi.waitFor` and the short `setTimeout` pause further down need real
    // timers to make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  // `storiesOpened` answers false, so `setMessageContext` takes its address branch and `url`
  // decides the context. The theme has to be passed here because the run marking reads it from the
  // configuration.
  function start(theme: 'laender' | 'ruzura' = 'laender', url = '/tabs/tab1/article/story42') {
    harness = configureJobs({
      theme,
      providers: [provideRouter([]), { provide: RouterService, useValue: { storiesOpened: () => false } }],
    });
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    return { service: TestBed.inject(MessageService), table: TestBed.inject(MessageAccessService) };
  }

  describe('create', () => {
    it('stores the typed text escaped with line breaks as "<br>", as own and new, and starts the post job', async () => {
      const { service, table } = start();
      const post = vi.spyOn(TestBed.inject(MessagePostService), 'startScheduler');
      // Escaping comes before the line breaks are turned into "<br>"; in the other order the
      // inserted tags would be escaped too. The expected text also shows that the two trailing
      // breaks are dropped. The context given here must lose against the one taken from the
      // address.
      await service.create({ text: '<b>Hallo</b> & "du"\nzweite Zeile\n\n', context: 'überschrieben' });
      const [stored] = await table.getAll();
      expect(stored).toMatchObject({
        text: '&lt;b&gt;Hallo&lt;/b&gt; &amp; &quot;du&quot;<br>zweite Zeile',
        status: 'new',
        messageType: 'text',
        isCreated: true,
        avatar: '/assets/images/avatar.png',
        context: 'story42',
      });
      expect(post).toHaveBeenCalled();
    });

    // The last address segment is the context, unless it is "messenger": then the one before it
    // counts, so "page10/messenger" gives "page10".
    it.each([
      ['an article address', '/tabs/tab1/article/story42', 'story42'],
      ['the messenger child route', '/tabs/tab1/page/page10/messenger', 'page10'],
    ])('takes the context from %s', (_label, url, context) => {
      const { service } = start('laender', url);
      expect(service.setMessageContext({} as Message).context).toBe(context);
    });

    it('attaches a single bag object and rejects without posting when the store fails', async () => {
      const { service, table } = start();
      await service.create({ text: 'Ja', messageType: 'keyword', marbleBag: { id: 'bag-1', type: 'keyword' } });
      expect((await table.getAll())[0].marbleBagIds).toEqual(['bag-1']);
      // `create` awaits the import before it starts the post job, so a failed write leaves through
      // the rejection, unchanged, and the job start is not reached. The spy is set only now
      // because the successful `create` above starts the job as well.
      vi.spyOn(table, 'upsert').mockRejectedValue('insert and update failed');
      const post = vi.spyOn(TestBed.inject(MessagePostService), 'startScheduler');
      await expect(service.create({ text: 'weg' })).rejects.toBe('insert and update failed');
      expect(post).not.toHaveBeenCalled();
    });
  });

  // The media kinds are tried in the order photo, video, audio, and the first with a `fullPath`
  // wins. The text passes through unescaped, since `create` does the escaping.
  it('keeps only the photo when a photo and a recording come together', async () => {
    const { service } = start();
    const result = await service.processLocalMessageMedia({
      text: 'Schau',
      localPhoto: { name: 'a.jpg', fullPath: '/data/a.jpg' },
      localAudio: { name: 'r.m4a', fullPath: '/data/r.m4a', data: { recordDataBase64: 'data:audio/aac;base64,AA==' } },
    });
    expect(result).toEqual({ text: 'Schau', media: { id: NOW_S, imageFile: '/data/a.jpg', type: 'imageMessage' } });
  });

  // Outside the hybrid app the audio file is the recorded data instead of the path. `fullPath`
  // must still be non-empty, or the audio branch is skipped and no media results.
  it('takes a browser recording as its data address', async () => {
    const { service } = start();
    const result = await service.processLocalMessageMedia({
      localAudio: { name: 'r', fullPath: 'r', metaData: { duration: 3 }, data: { recordDataBase64: 'data:x' } },
    });
    expect(result.media).toEqual({ id: NOW_S, audioFile: 'data:x', metaData: { duration: 3 }, type: 'voiceMessage' });
  });

  describe('list view', () => {
    const parts = (list: Message[]) => list.map((item) => [item.view?.part, item.view?.hideAvatar]);

    // Trace for A3, which has A2 before it and B1 after it: the next avatar differs, so "ruzura"
    // shows the avatar and closes the run with FOOT. "laender" hides it again for a message inside
    // the list that follows one with the same avatar, which makes it BODY. A1 stays ALL in both
    // themes because the first position is never given another part.
    it.each([
      [
        'ruzura',
        [
          [MessageViewPart.ALL, true],
          [MessageViewPart.BODY, true],
          [MessageViewPart.FOOT, false],
          [MessageViewPart.ALL, false],
        ],
      ],
      [
        'laender',
        [
          [MessageViewPart.ALL, true],
          [MessageViewPart.BODY, true],
          [MessageViewPart.BODY, true],
          [MessageViewPart.ALL, false],
        ],
      ],
    ] as const)('marks A1 A2 A3 B1 in the theme %s', async (theme, expected) => {
      const { service, table } = start(theme);
      // The last message is written first, so the expected order depends on the sort by `posted`
      // and not on the order of writing.
      for (const [id, avatar] of [
        ['4', 'b'],
        ['1', 'a'],
        ['2', 'a'],
        ['3', 'a'],
      ]) {
        await table.upsert(table.initObject({ id, posted: Number(id), avatar }));
      }
      await service.updateMessageListView();
      let list: Message[] = [];
      // The subject replays its latest list, so subscribing after the update still delivers it,
      // and does so synchronously.
      service.messageListViewSubject.subscribe((value) => (list = value));
      expect(list.map((item) => item.id)).toEqual(['1', '2', '3', '4']);
      expect(parts(list)).toEqual(expected);
    });

    // Messages 2 and 3 share an avatar but lie on different days, so the run ends with message 2
    // as FOOT. Message 3 then has only B beside it in its group and becomes ALL. The list has not
    // been through `updateMessageListView`; the parts come from `groupByDate` alone.
    it('groups by day and closes the runs at the day borders (ruzura)', () => {
      const { service } = start('ruzura');
      const day1 = NOW_S - 86_400;
      const list = [message('1', 'a', day1), message('2', 'a', day1), message('3', 'a'), message('4', 'b')];
      const groups = service.groupByDate(list);
      expect(groups.map(([label]) => label)).toEqual(['Di. 2. Feb.', 'Mi. 3. Feb.']);
      expect(parts(groups[0][1])).toEqual([
        [MessageViewPart.HEAD, true],
        [MessageViewPart.FOOT, false],
      ]);
      expect(parts(groups[1][1])).toEqual([
        [MessageViewPart.ALL, false],
        [MessageViewPart.ALL, false],
      ]);
    });
  });

  describe('welcome message and push', () => {
    // The text must be stored before a user id arrives: without it the welcome check returns and
    // inserts nothing.
    async function startWithWelcome() {
      const started = start();
      await TestBed.inject(SystemConfigAccessService).upsert({ id: 'welcomeText', value: 'Willkommen!' });
      return started;
    }

    it('inserts one welcome message for two quick user ids, from "welcomeText" and the app name', async () => {
      const { table } = await startWithWelcome();
      // Both ids arrive before the first check has finished. The checks are chained, so the second
      // one looks at the table after the first has written and finds the welcome message there.
      harness.userId.next(7);
      harness.userId.next(8);
      await vi.waitFor(async () => expect(await table.getAll()).toHaveLength(1));
      // Gives a second insert time to appear; the wait above already ends at the first row.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const all = await table.getAll();
      expect(all).toHaveLength(1);
      expect(all[0]).toMatchObject({
        text: 'Willkommen!',
        messageType: 'welcome',
        status: 'received',
        avatarName: 'Zul Movan Redaktion',
      });
    });

    it('deletes every message when push is torn down, also from the list on screen, and inserts the welcome again at the next user id', async () => {
      const { service, table } = await startWithWelcome();
      let shown: Message[] = [];
      service.messageListViewSubject.subscribe((list) => (shown = list));
      harness.userId.next(7);
      await vi.waitFor(async () => expect(await table.getAll()).toHaveLength(1));
      // Fills the list on screen before the tear-down, so that the empty list expected later
      // proves a refresh and is not just the initial value.
      await service.updateMessageListView();
      expect(shown).toHaveLength(1);
      harness.destroy.next();
      await vi.waitFor(async () => expect(await table.getAll()).toHaveLength(0));
      await vi.waitFor(() => expect(shown).toEqual([]));
      // The same id is enough: the service does not compare it with the previous one but asks the
      // table whether a welcome message exists.
      harness.userId.next(7);
      await vi.waitFor(async () => expect(await table.getAll()).toHaveLength(1));
    });
  });

  // `start` is not used here because it injects the service straight away, and the constructor
  // would then subscribe to the original subject.
  it('reads the list again and tells the listener when the post job gives up an unreadable file', async () => {
    harness = configureJobs({
      providers: [provideRouter([]), { provide: RouterService, useValue: { storiesOpened: () => false } }],
    });
    const givenUp = new Subject<Message | undefined>();
    Object.defineProperty(TestBed.inject(MessagePostService), 'unreadableSubject', { value: givenUp });
    const show = vi.spyOn(TestBed.inject(ToastService), 'show').mockResolvedValue(undefined);
    const service = TestBed.inject(MessageService);
    const table = TestBed.inject(MessageAccessService);
    const lists: Message[][] = [];
    service.messageListViewSubject.subscribe((list) => lists.push(list));
    const record = table.initObject({ id: 'foto', text: 'Foto', isCreated: true, status: 'unreadable' });
    // The record has to be in the table too: the emitted one only triggers the notice, while the
    // list is read from storage.
    await table.upsert(record);
    givenUp.next(record);
    // The toast is shown after the list has been published, so once it is seen the last list is
    // already the refreshed one.
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: UNREADABLE_TOAST })));
    expect(lists.at(-1)?.map((message) => message.status)).toEqual(['unreadable']);
  });
});
