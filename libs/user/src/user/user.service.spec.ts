/*
 * Tests the user service together with the injected push service and setting tables, while the
 * platform, the HTTP handlers and the push plugin are fakes. `setUp` fills the tables first and
 * creates the service last, because its constructor starts reading the stored id at once. Requests
 * are recorded in `requests` and answered by `answer`, which a test may swap between calls. Much
 * of the service's work runs unawaited, so tests wait for a published id, poll, or let a few
 * milliseconds pass before they assert.
 */
import { TestBed } from '@angular/core/testing';
import {
  AppSettingAccessService,
  AppSettingImportService,
  createEnvironment,
  Environment,
  HttpHandlerService,
  PlatformService,
  RouterService,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { PUSH_HTTP, PUSH_NOTIFICATIONS_PLUGIN, PushService } from '@zul/push';
import { FakePushNotifications, RecordingPushHttp } from '@zul/push/testing';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { UserService } from './user.service';

/**
 * `{PIN}` stands in the path and in the query of the check, so a fill that replaced only the first
 * occurrence would show. The `email=alt` parameter is there to be replaced when an address is
 * given.
 */
const TEMPLATES = {
  requestAuthPinPush: 'https://reg.example/pin/{SALT}/{APPNAME}?email=alt&lang=de',
  authenticatePin: 'https://reg.example/check/{SALT}/{PIN}?app={APPNAME}&pin={PIN}',
  unregisterUser: 'https://reg.example/unregister/{SALT}/{USER_ID_STRING}',
};

describe('UserService', () => {
  // Emitting a new number after set-up makes push try again to register, which the device test
  // uses once permission is granted.
  let systemConfigUpdate: BehaviorSubject<number>;
  let plugin: FakePushNotifications;
  let requests: string[];
  // Looked up at each request, so a reassignment in the middle of a test applies from the next
  // request on.
  let answer: (url: string) => Promise<unknown>;
  const platform = {
    hybrid: false,
    isHybrid: () => platform.hybrid,
    getPlatform: () => (platform.hybrid ? 'android' : 'web'),
  };

  // Call it once per test. The user id has to be in the table before the service is injected, or
  // the first reading would publish 0.
  async function setUp(options: { hybrid?: boolean; userId?: string } = {}): Promise<UserService> {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        ...provideFakePlatform(),
        // The database opens in the browser's way first; the device set in afterwards is push's.
        { provide: PlatformService, useValue: platform },
        ...provideTestDatabase(),
        { provide: SystemConfigImportService, useValue: { updateSubject: systemConfigUpdate } },
        { provide: AppSettingImportService, useValue: { updateSubject: new BehaviorSubject(1) } },
        { provide: RouterService, useValue: { handlePushNotificationRouting: async () => undefined } },
        {
          provide: HttpHandlerService,
          useValue: {
            get: async (url: string) => {
              requests.push(url);
              return answer(url);
            },
          },
        },
        { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: plugin },
        { provide: PUSH_HTTP, useValue: new RecordingPushHttp() },
      ],
    });
    const systemConfig = TestBed.inject(SystemConfigAccessService);
    await systemConfig.upsertBatch([
      ...Object.entries(TEMPLATES).map(([id, value]) => ({ id, value })),
      { id: 'uboPushUrl', value: 'https://push.example' },
      { id: 'uboPushAppId', value: 'vonk' },
    ]);
    const appSettings = TestBed.inject(AppSettingAccessService);
    // An empty text still writes a row, which is how the tests get a setting that exists but holds
    // no id.
    if (options.userId !== undefined) {
      await appSettings.upsert({ id: 'quiroUserId', value: options.userId });
    }
    // Lets the first value other than undefined through, so the service is created only after the
    // migration has reported its end.
    await firstValueFrom(appSettings.migrationEndSubject.pipe(filter((end) => end !== undefined)));
    platform.hybrid = !!options.hybrid;
    return TestBed.inject(UserService);
  }

  const settings = async () =>
    Object.fromEntries((await TestBed.inject(AppSettingAccessService).getAll()).map((row) => [row.id, row.value]));
  // Resolves with the first published id. A 0 counts too, since only undefined, the state before
  // the reading, is filtered out.
  const idOf = (service: UserService) =>
    firstValueFrom(service.quiroUserIdSubject.pipe(filter((id) => id !== undefined)));

  beforeEach(() => {
    systemConfigUpdate = new BehaviorSubject(0);
    plugin = new FakePushNotifications();
    requests = [];
    platform.hybrid = false;
    // An empty object is enough for a PIN request, whose reply is ignored, but a PIN check would
    // refuse it for lack of an id.
    answer = async () => ({});
  });

  describe('the stored id', () => {
    it('publishes 0 for an empty setting, and getQuiroUserId waits for the reading', async () => {
      const service = await setUp({ userId: '' });
      // The constructor's reading is asynchronous and still pending here, so this has to be
      // checked before the next await.
      expect(service.quiroUserIdSubject.value).toBeUndefined();
      expect(await service.getQuiroUserId()).toBe(0);
      expect(service.isRegistered).toBe(false);
    });

    it('publishes a stored id and binds it to the device', async () => {
      // Spied on the prototype because the instance is created inside `setUp`, and the binding
      // follows from a subscription made in its constructor.
      const setExternalId = vi.spyOn(PushService.prototype, 'setExternalId');
      const service = await setUp({ userId: 'u-4711' });
      expect(await service.getQuiroUserId()).toBe('u-4711');
      expect(service.isRegistered).toBe(true);
      expect(setExternalId).toHaveBeenCalledWith('u-4711');
    });

    it('forgets the user: the setting reads back absent and subscribers get 0', async () => {
      const service = await setUp({ userId: 'u-4711' });
      // The first reading must be over before the removal; one that finished later could publish
      // the old id over the 0.
      await idOf(service);
      await service.removeQuiroUserId();
      expect((await TestBed.inject(AppSettingAccessService).get('quiroUserId'))?.value).toBeUndefined();
      expect(service.quiroUserIdSubject.value).toBe(0);
      expect(service.isRegistered).toBe(false);
    });
  });

  describe('PIN request', () => {
    it('sends nothing while a known id is two characters or longer', async () => {
      const service = await setUp({ userId: 'u-4711' });
      await idOf(service);
      // `force` only resets `isRequested`; the check for a known id comes after it and still ends
      // the call.
      await expect(service.register('hoerer@example.de', true)).resolves.toBe(true);
      expect(requests).toEqual([]);
    });

    it('in a browser asks under a random pseudo token and never twice without force', async () => {
      const service = await setUp({ userId: '' });
      await service.register();
      expect(requests).toHaveLength(1);
      // The salt is "email", 36 hex digits or hyphens and the app id; the second `zul-movan` fills
      // `{APPNAME}`. Without an address the template's own `email=alt` stays.
      expect(requests[0]).toMatch(
        /^https:\/\/reg\.example\/pin\/email[0-9a-f-]{36}zul-movan\/zul-movan\?email=alt&lang=de$/,
      );
      expect(service.pushToken).toMatch(/^email/);
      // Not awaited, because with `isRequested` set the call sends nothing and its promise stays
      // pending.
      void service.register();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(requests).toHaveLength(1);
    });

    it("with an address and force asks again, the address in Base64 in place of the template's", async () => {
      const service = await setUp({ userId: '' });
      await service.register();
      await service.register('hörer+1@example.de', true);
      const url = new URL(requests[1]);
      expect(url.searchParams.get('lang')).toBe('de');
      // `getAll` shows that the parameter was replaced and not added beside `alt`. The expected
      // text encodes the UTF-8 bytes, as `btoa` alone would take the "ö" for a single byte.
      expect(url.searchParams.getAll('email')).toEqual([
        btoa(String.fromCharCode(...new TextEncoder().encode('hörer+1@example.de'))),
      ]);
      // The address has 19 bytes, six groups of three and one left over, so its Base64 ends in
      // "==". The raw text is checked because `searchParams` has already decoded the percent
      // signs.
      expect(requests[1]).toContain('%3D%3D');
    });

    it('on a device waits for the device token, and a token after the pseudo token sends no second request', async () => {
      plugin.permission = 'denied';
      const service = await setUp({ hybrid: true, userId: '' });
      const push = TestBed.inject(PushService);
      push.initPush();
      await service.register();
      // With permission denied no device token comes, so the request went out under the pseudo
      // token.
      expect(requests[0]).toContain('/pin/email');
      plugin.permission = 'granted';
      systemConfigUpdate.next(1);
      await vi.waitFor(() => expect(plugin.calls).toContain('register'));
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The first call's watcher is still subscribed, but its `sent` flag makes it ignore a later
      // token.
      expect(requests).toHaveLength(1);
    });

    it("rejects with the handler's code when the request fails, and asks again on the next call", async () => {
      answer = async () => {
        throw 'http';
      };
      const service = await setUp({ userId: '' });
      // The handler's code passes through unchanged here, whereas the PIN check turns a failed
      // request into "auth".
      await expect(service.register('hoerer@example.de', true)).rejects.toBe('http');
      // The flag is set only after a request has succeeded, so a failure does not count as the one
      // request of the run.
      expect(service.isRequested).toBe(false);
      answer = async () => ({});
      await expect(service.register('hoerer@example.de', true)).resolves.toBe(true);
      expect(requests).toHaveLength(2);
    });
  });

  describe('PIN check', () => {
    it('stores name, id and registration time and publishes the id', async () => {
      answer = async () => ({ user_id: 4711, user_name: 'Hörerin', registered: '2027-01-01 10:00:00' });
      const service = await setUp({ userId: '' });
      // The request comes first because it sets `pushToken`, which the check then sends as its
      // salt.
      await service.register();
      await expect(service.authenticate('QW7RT2')).resolves.toBe(4711);
      expect(requests[1]).toBe(`https://reg.example/check/${service.pushToken}/QW7RT2?app=zul-movan&pin=QW7RT2`);
      expect(service.quiroUserIdSubject.value).toBe(4711);
      expect(service.isRegistered).toBe(true);
      // The id is published as the number 4711 but reads back from the table as text.
      expect(await settings()).toMatchObject({
        userName: 'Hörerin',
        quiroUserId: '4711',
        registrationTimestamp: '2027-01-01 10:00:00',
      });
    });

    // The word "fail" makes the request itself throw; the objects arrive as replies and are
    // refused by their content. In the first row the id is valid, yet the error beside it decides.
    it.each([
      ['an error beside the id', { user_id: 4711, error: 'wrong pin' }, 'data'],
      ['no id', { user_name: 'x' }, 'data'],
      ['the id 0', { user_id: 0 }, 'data'],
      ['no answer', 'fail', 'auth'],
    ])('rejects a reply with %s and stores nothing', async (_case, reply, failure) => {
      answer = async () => {
        if (reply === 'fail') {
          throw 'http';
        }
        return reply;
      };
      const service = await setUp({ userId: '' });
      // Waits for the 0 of the first reading, so the later check shows that the refused reply left
      // it in place.
      await idOf(service);
      await expect(service.authenticate('QW7RT2')).rejects.toBe(failure);
      expect(service.quiroUserIdSubject.value).toBe(0);
      // The reply is judged before the batch is written, so even a name that came with it is not
      // kept.
      expect(await settings()).not.toHaveProperty('userName');
    });

    // The first two miss the length of six by one; the other three have six characters but contain
    // some that are neither letters nor digits.
    it.each(['QW7RT', 'QW7RT23', '../x/y', 'QW7R%2', 'QW?RT2'])('sends no request for the PIN %j', async (pin) => {
      const service = await setUp({ userId: '' });
      await expect(service.authenticate(pin)).rejects.toBe('data');
      expect(requests).toEqual([]);
    });

    it('completes the registration from a PIN push without any screen; the word elsewhere does nothing', async () => {
      // The check and other requests go through the same handler, so the address decides which
      // answer is given.
      answer = async (url) => (url.includes('/check/') ? { user_id: 'u-99', user_name: 'Max' } : {});
      const service = await setUp({ hybrid: true, userId: '' });
      TestBed.inject(PushService).initPush();
      // A push received before the listener is attached would reach nobody.
      await vi.waitFor(() => expect(plugin.listenerCount).toBe(1));
      plugin.receive({ body: 'Ihr Code', data: { route: '/register/get/QW7RT2' } });
      // Same PIN with the two words swapped: of the two routes only one may lead to a check, as
      // the count below proves.
      plugin.receive({ body: 'Ihr Code', data: { route: '/get/register/QW7RT2' } });
      await vi.waitFor(() => expect(service.quiroUserIdSubject.value).toBe('u-99'));
      expect(requests.filter((url) => url.includes('/check/'))).toHaveLength(1);
    });
  });

  describe('address templates', () => {
    it('encodes every filled value, so none can add a path, a query or a fragment', async () => {
      const service = await setUp({ userId: '1&admin=1/../x#y' });
      // The unregister call takes the id before its first wait, so the stored id has to be loaded
      // by then.
      await idOf(service);
      service.pushToken = 'tok/en?a=1#f';
      await TestBed.inject(PushService).destroyPush();
      // The tear-down starts the unregister call without awaiting it, so the request can arrive
      // after `destroyPush` has resolved.
      await vi.waitFor(() => expect(requests).toHaveLength(1));
      const url = new URL(requests[0]);
      // Encoded slashes keep `..` inside one segment. With raw slashes `URL` would resolve it and
      // drop the segment before it.
      expect(url.pathname).toBe('/unregister/tok%2Fen%3Fa%3D1%23f/1%26admin%3D1%2F..%2Fx%23y');
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    });
  });
});
