import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ArticleImportService,
  createEnvironment,
  Environment,
  HttpHandlerService,
  MARBLE_BAG_REGISTRAR,
  ManifestImportService,
  type Manifest,
  MemoryDbPersistence,
  type PushRoutingData,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { FakeNetworkPlugin, provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { PushService } from '@zul/push';
import { UserService } from '@zul/user';
import { BehaviorSubject, map, Subject } from 'rxjs';
import { CURRENT_STORY_ID } from '../facade/message.service';

export const MANIFEST: Manifest = {
  systemconfig: { u: 'https://content.example/docs/systemconfig-app.json' },
  menu: { u: 'https://content.example/docs/menu-app.json' },
  messenger: { u: 'https://content.example/docs/messenger-app.json' },
};

/**
 * Both placeholders appear in the history address, so `fillUserId` with id 42 ends it in
 * `|42|42.json`. There is no `apiVersion` and no `history.data`, so the import's unified health
 * check rejects this page as it stands; a spec for that layout has to add them.
 */
export const PAGE = {
  id: 'messenger100',
  history: { u: '/get/history/https:||content.example|messenger|history|{USERIDSTRING}|{USERID}.json' },
  form: { action: '/put/message/https:||content.example|messenger|post' },
};

export interface JobHarness {
  http: { get: ReturnType<typeof vi.fn>; post: ReturnType<typeof vi.fn> };
  /**
   * Starts at 0, which `isUserId` rejects: nobody is registered until a spec sends an id.
   */
  userId: BehaviorSubject<string | number>;
  push: BehaviorSubject<PushRoutingData | undefined>;
  destroy: Subject<void>;
  manifest: BehaviorSubject<Manifest | undefined>;
  /**
   * Starts at 0, while `MessengerImportService` waits for a value above 0; a spec must send one to
   * set the import going.
   */
  systemConfigUpdate: BehaviorSubject<number>;
  network: FakeNetworkPlugin;
  persistence: MemoryDbPersistence;
}

/** The messenger jobs' neighbours: a scripted HTTP handler, user, push, manifest and system config. */
export function configureJobs(
  options: {
    mode?: 'release' | 'qa';
    theme?: 'laender' | 'ruzura';
    /**
     * Passing the persistence of an earlier harness keeps its rows, as after a restart of the app.
     */
    persistence?: MemoryDbPersistence;
    providers?: (Provider | EnvironmentProviders)[];
  } = {},
): JobHarness {
  // Both HTTP mocks return promises that never settle, so a request stays open, with neither data
  // nor error, until the spec scripts an answer.
  const harness: JobHarness = {
    http: { get: vi.fn(() => new Promise(() => undefined)), post: vi.fn(() => new Promise(() => undefined)) },
    userId: new BehaviorSubject<string | number>(0),
    push: new BehaviorSubject<PushRoutingData | undefined>(undefined),
    destroy: new Subject<void>(),
    manifest: new BehaviorSubject<Manifest | undefined>(MANIFEST),
    systemConfigUpdate: new BehaviorSubject(0),
    network: new FakeNetworkPlugin(),
    persistence: options.persistence ?? new MemoryDbPersistence(),
  };
  // Allows a second `configureJobs` within one test; without the reset, a test bed already in use
  // refuses new configuration.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Environment,
        useValue: withTheme(
          createEnvironment({ manifestUrl: 'https://content.example/api/manifest', mode: options.mode }),
          options.theme,
        ),
      },
      ...provideFakePlatform({ network: harness.network }),
      ...provideTestDatabase(harness.persistence),
      { provide: HttpHandlerService, useValue: harness.http },
      // No participation store above: the bags of imported documents stay unregistered.
      { provide: MARBLE_BAG_REGISTRAR, useValue: null },
      // No stories screen above: a message takes its context from the address.
      { provide: CURRENT_STORY_ID, useValue: null },
      { provide: UserService, useValue: { quiroUserIdSubject: harness.userId.asObservable() } },
      {
        provide: PushService,
        useValue: {
          pushSubject: harness.push.pipe(map((userData) => ({ message: '', userData: userData ?? {} }))),
          destroyPushSubject: harness.destroy.pipe(map(() => true)),
        },
      },
      {
        provide: ManifestImportService,
        useValue: {
          subject: harness.manifest.asObservable(),
          // Reads the subject at call time, so a manifest sent later is seen here too.
          getByType: (type: string) => Promise.resolve(harness.manifest.value?.[type]),
        },
      },
      { provide: SystemConfigImportService, useValue: { updateSubject: harness.systemConfigUpdate.asObservable() } },
      ...(options.providers ?? []),
    ],
  });
  return harness;
}

/**
 * Copies the environment and its config rather than changing them; without a theme the same object
 * comes back.
 */
function withTheme<T extends { config: { theme: string } }>(env: T, theme?: string): T {
  return theme ? { ...env, config: { ...env.config, theme } } : env;
}

/**
 * Values from `MESSENGER_UNIFIED_API_VERSION` (4) on select the unified layout, lower ones the
 * older path.
 */
export async function setApiVersion(version: number): Promise<void> {
  await TestBed.inject(SystemConfigAccessService).upsert({ id: 'apiVersion', value: version });
}

/**
 * Writes straight through the article import, past the health check and the removal of other
 * messenger rows in `MessengerImportService`. The page needs an `id`, which the type does not
 * enforce.
 */
export async function storePage(page: object = PAGE): Promise<void> {
  await TestBed.inject(ArticleImportService).import(page, (page as { id: string }).id, 'messenger');
}
