/*
 * Tests the push service against in-memory stores, a fake platform plugin and a recording HTTP
 * port. Each test builds the service, calls initPush, and drives it by pushing update numbers into
 * the two store subjects. Fake timers control both the retry delay and the clock, and settle lets
 * pending promises finish before a check. The results are read from the plugin's call list, the
 * recorded requests, the stored settings and the service's own subjects.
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
import { FakePushNotifications, RecordingPushHttp } from '@zul/push/testing';
import { BehaviorSubject } from 'rxjs';
import type { PushMessage } from './push-message.model';
import { PUSH_HTTP, PUSH_NOTIFICATIONS_PLUGIN } from './push-notifications.plugin';
import { PUSH_CONFIG_RETRY_MS, PUSH_REMINDER_DELAY_MS, PushService } from './push.service';

describe('PushService', () => {
  let systemConfig: BehaviorSubject<number>;
  let settings: BehaviorSubject<number>;
  let records: Record<string, unknown>;
  let stored: Map<string, unknown>;
  let plugin: FakePushNotifications;
  let pushHttp: RecordingPushHttp;
  let gets: string[];
  let routed: unknown[];

  // The subjects and fakes are handed over as they are at this call, so replace them before it.
  // The records and stored settings are looked up on each access, so a test may exchange those
  // later.
  function setUp(platform: 'android' | 'ios' | 'web' = 'android'): PushService {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        { provide: SystemConfigImportService, useValue: { updateSubject: systemConfig } },
        { provide: AppSettingImportService, useValue: { updateSubject: settings } },
        {
          provide: SystemConfigAccessService,
          useValue: {
            // A missing key gives null, which the service treats as a back end not yet configured.
            getSystemConfig: async (key: string) => (key in records ? { id: key, value: records[key] } : null),
          },
        },
        {
          provide: AppSettingAccessService,
          useValue: {
            // A key stored with the value undefined still gives a row, unlike a key that was not
            // stored. The removed-user test relies on this difference.
            get: async (id: string) => (stored.has(id) ? { id, value: stored.get(id) } : undefined),
            upsert: async (row: { id: string; value?: unknown }) => {
              stored.set(row.id, row.value);
              return true;
            },
          },
        },
        { provide: HttpHandlerService, useValue: { get: async (url: string) => void gets.push(url) } },
        {
          provide: RouterService,
          useValue: { handlePushNotificationRouting: async (data: unknown) => void routed.push(data) },
        },
        { provide: PlatformService, useValue: { isHybrid: () => platform !== 'web', getPlatform: () => platform } },
        { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: plugin },
        { provide: PUSH_HTTP, useValue: pushHttp },
      ],
    });
    return TestBed.inject(PushService);
  }

  // Advancing by zero milliseconds runs the pending promise callbacks without reaching the
  // two-second retry.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // Counts set-ups that got past the config check: the service asks for the permission only after
  // it has found URL and app id.
  const runs = () => plugin.calls.filter((call) => call === 'checkPermissions').length;

  beforeEach(() => {
    vi.useFakeTimers();
    // Zero stands for "not loaded": the service's watchers let only numbers above zero through.
    systemConfig = new BehaviorSubject(0);
    settings = new BehaviorSubject(0);
    records = { uboPushUrl: 'https://push.example/api', uboPushAppId: 'vonk-zul', updateUserToken: '' };
    stored = new Map<string, unknown>([['quiroUserId', '']]);
    plugin = new FakePushNotifications();
    pushHttp = new RecordingPushHttp();
    gets = [];
    routed = [];
  });

  afterEach(() => vi.useRealTimers());

  describe('start', () => {
    it('waits for both stores, runs once per system config and adds no watchers or listeners on later calls', async () => {
      const service = setUp();
      service.initPush();
      // Only one store has loaded so far, so the set-up must still wait.
      settings.next(1798444800);
      await settle();
      expect(runs()).toBe(0);
      systemConfig.next(1);
      await settle();
      expect(runs()).toBe(1);
      // A further settings update is ignored once a set-up has run; only system config updates
      // repeat it.
      settings.next(1798444900);
      await settle();
      expect(runs()).toBe(1);
      // The guard's later calls run the set-up at once, without a further pair of watchers.
      service.initPush();
      service.initPush();
      await settle();
      // One run from the start plus one for each of the two direct calls.
      expect(runs()).toBe(3);
      systemConfig.next(1798445000);
      await settle();
      // Exactly one more run shows that the repeated calls added no second watcher, which would
      // have made it five.
      expect(runs()).toBe(4);
      expect(plugin.listenerCount).toBe(1);
    });

    it('looks again every two seconds until the push back end is configured', async () => {
      records = {};
      const service = setUp();
      service.initPush();
      systemConfig.next(1);
      settings.next(1);
      // The service looks at 0, 2000 and 4000 ms and finds nothing. The values set next are picked
      // up at 6000 ms, without a new store update.
      await vi.advanceTimersByTimeAsync(PUSH_CONFIG_RETRY_MS * 2);
      expect(runs()).toBe(0);
      records = { uboPushUrl: 'https://push.example/api', uboPushAppId: 'vonk-zul' };
      await vi.advanceTimersByTimeAsync(PUSH_CONFIG_RETRY_MS);
      expect(runs()).toBe(1);
      expect(service.uboPushUrl).toBe('https://push.example/api');
    });

    // With force, an open permission is not asked for, so the run ends after the check just as
    // with a denied one.
    it.each([
      ['prompt', false, ['checkPermissions', 'requestPermissions', 'register']],
      ['prompt', true, ['checkPermissions']],
      ['denied', false, ['checkPermissions']],
    ] as const)('with permission "%s" and force %s calls %j', async (permission, force, calls) => {
      plugin.permission = permission;
      const service = setUp();
      service.initPush(force);
      systemConfig.next(1);
      settings.next(1);
      await settle();
      expect(plugin.calls.filter((call) => call !== 'addListeners')).toEqual(calls);
    });

    it('reminds of the permission one day after arming it, then arms it again', async () => {
      vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
      plugin.permission = 'denied';
      const service = setUp();
      const reminders: boolean[] = [];
      service.showNotificationSubject.subscribe((due) => reminders.push(due));
      service.initPush();
      systemConfig.next(1);
      settings.next(1);
      await settle();
      // The first run without permission only stores the due time, 86,400,000 ms ahead, and shows
      // no reminder.
      expect(stored.get('notificationTimestamp')).toBe(String(Date.now() + PUSH_REMINDER_DELAY_MS));
      // Moves the clock exactly to the due time, which already counts as due. It starts no set-up
      // itself; the next system config does.
      vi.setSystemTime(Date.now() + PUSH_REMINDER_DELAY_MS);
      systemConfig.next(2);
      await settle();
      // The text "NaN" marks the reminder as given. It parses to no number, so the following run
      // stores a new due time.
      expect(stored.get('notificationTimestamp')).toBe('NaN');
      // The leading false is the subject's start value, delivered on subscription.
      expect(reminders).toEqual([false, true]);
      systemConfig.next(3);
      await settle();
      expect(stored.get('notificationTimestamp')).toBe(String(Date.now() + PUSH_REMINDER_DELAY_MS));
    });
  });

  describe('device token', () => {
    async function start(platform: 'android' | 'ios' = 'android'): Promise<PushService> {
      const service = setUp(platform);
      service.initPush();
      systemConfig.next(1);
      settings.next(1);
      await settle();
      return service;
    }

    it.each([
      ['android', 1],
      ['ios', 2],
    ] as const)('registers the device on %s with os %s, then stores and publishes the token', async (platform, os) => {
      const service = await start(platform);
      expect(pushHttp.requests).toEqual([
        {
          method: 'POST',
          url: 'https://push.example/api/device/register/mobile',
          headers: { 'Vonk-Token': 'vonk-zul', 'Content-Type': 'application/json' },
          data: { deviceToken: 'device-token-1', os, externalDeviceID: '', externalChannelIDs: ['quiro_all'] },
        },
      ]);
      expect(stored.get('uboPushToken')).toBe('device-token-1');
      expect(service.pushTokenSubject.value).toBe('device-token-1');
      expect(gets).toEqual([]);
    });

    it('binds a registered user and sends the user token with every value encoded', async () => {
      stored.set('quiroUserId', '47/11?x=1');
      records['updateUserToken'] = '//push.example/user/{SALT}/{userIdString}?again={SALT}';
      plugin.token = 'tok/en#1';
      await start();
      expect(pushHttp.requests[0].data).toMatchObject({ externalDeviceID: '47/11?x=1' });
      // Both {SALT} places are filled and the address gets its scheme. The slash in the token
      // becomes %2F and the hash %23, while the registration body above keeps the raw id.
      expect(gets).toEqual(['https://push.example/user/tok%2Fen%231/47%2F11%3Fx%3D1?again=tok%2Fen%231']);
    });

    it('leaves the id out for a removed user', async () => {
      stored.set('quiroUserId', undefined);
      await start();
      // The key itself must be absent, because the service adds it only when the stored id is a
      // string or a number.
      expect(pushHttp.requests[0].data).not.toHaveProperty('externalDeviceID');
    });

    it('neither stores nor publishes a token whose registration failed, nor one the platform refused', async () => {
      pushHttp.fail = true;
      const service = await start();
      expect(service.pushTokenSubject.value).toBe('');
      expect(stored.has('uboPushToken')).toBe(false);
      // HTTP works again, so the second half depends on the platform's refusal alone.
      pushHttp.fail = false;
      plugin.failRegistration = true;
      systemConfig.next(2);
      await settle();
      expect(service.pushTokenSubject.value).toBe('');
    });

    // The text "0" is truthy, so it is caught by the numeric comparison and not by the check for a
    // missing id.
    it.each([0, '0', undefined, ''])('setExternalId(%j) sends nothing', async (userId) => {
      const service = await start();
      await service.setExternalId(userId);
      // The one request is the device registration made during start.
      expect(pushHttp.requests).toHaveLength(1);
    });

    it('setExternalId puts the id under the held token, and sends nothing before a token', async () => {
      plugin.permission = 'denied';
      const service = await start();
      await service.setExternalId('u-4711');
      expect(pushHttp.requests).toEqual([]);
      plugin.permission = 'granted';
      // A new system config repeats the set-up, now with permission, and so brings the token. Its
      // registration is request 0, the id update request 1.
      systemConfig.next(2);
      await settle();
      await service.setExternalId('u-4711');
      expect(pushHttp.requests[1]).toMatchObject({
        method: 'PUT',
        url: 'https://push.example/api/device/update/mobile',
        data: { deviceToken: 'device-token-1', newExternalDeviceID: 'u-4711' },
      });
    });
  });

  describe('notifications', () => {
    it('publishes a received notification with the iOS alert members over its data', async () => {
      const service = setUp('ios');
      // No store update is needed here, as initPush adds the listeners at once.
      service.initPush();
      await settle();
      plugin.receive({ body: 'Ihr Code', data: { route: '/alt', aps: { alert: { route: '/get/register/QW7RT2' } } } });
      expect(service.pushSubject.value).toEqual({
        message: 'Ihr Code',
        userData: { route: '/get/register/QW7RT2', aps: { alert: { route: '/get/register/QW7RT2' } } },
      });
    });

    it('publishes an opened notification first, routes it, then reports it opened', async () => {
      const service = setUp();
      const seen: string[] = [];
      // The number noted is how many routings had happened at that moment, which makes the order
      // visible: published at 0, reported opened at 1.
      service.pushSubject.subscribe((push: PushMessage) => push.message && seen.push(`push ${routed.length}`));
      service.openedPushSubject.subscribe((push: PushMessage) => push.message && seen.push(`opened ${routed.length}`));
      service.initPush();
      await settle();
      await plugin.open({ body: 'Neue Sendung', data: { route: '/get/page/page10' } });
      expect(routed).toEqual([{ route: '/get/page/page10' }]);
      expect(seen).toEqual(['push 0', 'opened 1']);
    });

    it('treats a notification without data or body as an empty message', async () => {
      const service = setUp();
      service.initPush();
      await settle();
      // Data that is not an object is dropped whole instead of being spread into single
      // characters.
      plugin.receive({ body: undefined, data: 'kaputt' });
      expect(service.pushSubject.value).toEqual({ message: '', userData: {} });
    });
  });

  describe('tear-down and revival', () => {
    it('on a device unregisters, publishes no token and the destroy signal, and revives with one set of listeners', async () => {
      const service = setUp();
      service.initPush();
      systemConfig.next(1);
      settings.next(1);
      await settle();
      await service.destroyPush();
      expect(plugin.calls).toContain('unregister');
      expect(plugin.listenerCount).toBe(0);
      expect(service.pushTokenSubject.value).toBeUndefined();
      // The tear-down writes the row without a value, so the old token is gone although the key
      // remains.
      expect(stored.get('uboPushToken')).toBeUndefined();
      expect(service.destroyPushSubject.value).toBe(true);
      // Revival starts the set-up directly; no store has to report again.
      service.reactivateUboPush();
      await settle();
      expect(service.destroyPushSubject.value).toBe(false);
      expect(plugin.listenerCount).toBe(1);
      expect(service.pushTokenSubject.value).toBe('device-token-1');
      // Reviving again without a tear-down adds nothing.
      service.reactivateUboPush();
      await settle();
      // Without a tear-down in between, the listeners still count as added, so the second set-up
      // skips them.
      expect(plugin.listenerCount).toBe(1);
    });

    it('in a browser registers nothing, hands out a pseudo token, and still sends the destroy signal', async () => {
      const service = setUp('web');
      service.initPush();
      systemConfig.next(1);
      settings.next(1);
      await settle();
      expect(plugin.calls).toEqual([]);
      service.createEmailPushToken();
      const token = service.pushTokenSubject.value;
      // The 36 characters are the random UUID with its hyphens, and the ending is the
      // environment's config id.
      expect(token).toMatch(/^email[0-9a-f-]{36}zul-movan$/);
      service.createEmailPushToken();
      // A token already held is kept, so a second call does not change the key of a running PIN
      // check.
      expect(service.pushTokenSubject.value).toBe(token);
      await service.setExternalId('u-4711');
      await service.destroyPush();
      expect(plugin.calls).toEqual([]);
      expect(pushHttp.requests).toEqual([]);
      expect(service.destroyPushSubject.value).toBe(true);
      service.reactivateUboPush();
      // Checked without settling, because the revival resets the token subject before it returns.
      expect(service.pushTokenSubject.value).toBe('');
    });
  });
});
