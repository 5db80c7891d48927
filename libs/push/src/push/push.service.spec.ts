import { TestBed } from '@angular/core/testing';
import {
  AppSettingImportService,
  PlatformService,
  RouterService,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { PUSH_CONFIG_RETRY_MS, PushService } from './push.service';

describe('PushService', () => {
  let systemConfig: BehaviorSubject<number>;
  let settings: BehaviorSubject<number>;
  let records: Record<string, string>;
  const getSystemConfig = vi.fn(async (key: string) => (records[key] ? { id: key, value: records[key] } : null));
  const routing: unknown[] = [];
  const routerService = { handlePushNotificationRouting: vi.fn(async (data: unknown) => void routing.push(data)) };

  beforeEach(() => {
    vi.useFakeTimers();
    systemConfig = new BehaviorSubject(0);
    settings = new BehaviorSubject(0);
    records = {};
    routing.length = 0;
    getSystemConfig.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: SystemConfigImportService, useValue: { updateSubject: systemConfig } },
        { provide: AppSettingImportService, useValue: { updateSubject: settings } },
        { provide: SystemConfigAccessService, useValue: { getSystemConfig } },
        { provide: RouterService, useValue: routerService },
        { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'android' } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('sets up the device once both stores have loaded, and looks again while the back end is unknown', async () => {
    TestBed.inject(PushService).initPush();
    systemConfig.next(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(getSystemConfig).not.toHaveBeenCalled();
    settings.next(1798444800);
    await vi.advanceTimersByTimeAsync(0);
    expect(getSystemConfig).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(PUSH_CONFIG_RETRY_MS);
    expect(getSystemConfig).toHaveBeenCalledTimes(4);
    records = { uboPushUrl: 'https://push.example', uboPushAppId: 'zul-movan' };
    await vi.advanceTimersByTimeAsync(PUSH_CONFIG_RETRY_MS);
    await vi.advanceTimersByTimeAsync(PUSH_CONFIG_RETRY_MS * 3);
    expect(getSystemConfig).toHaveBeenCalledTimes(6);
    // Every later system config runs the set-up again.
    systemConfig.next(1798444900);
    await vi.advanceTimersByTimeAsync(0);
    expect(getSystemConfig).toHaveBeenCalledTimes(8);
  });

  it('routes an opened notification with the iOS alert members and then reports it opened', async () => {
    const service = TestBed.inject(PushService);
    const opened: unknown[] = [];
    service.openedPushSubject.subscribe((data) => data && opened.push(data));
    await service.handleOpenedNotification({ aps: { alert: { title: 'Neu' } } }, { route: '/get/messenger' });
    expect(routing).toEqual([{ route: '/get/messenger', title: 'Neu' }]);
    expect(opened).toEqual([{ route: '/get/messenger', title: 'Neu' }]);
  });
});
