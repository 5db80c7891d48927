/*
 * Tests how consents are published, asked for in a modal, and withdrawn when the policy article
 * changes. Variables shared by the tests play the stored articles, system config, server and
 * user's answer; setUp() wires them into the injector, writes the consent rows and only then
 * creates the service. Tests then push into the update subjects or article subjects and watch
 * acceptSubject, the stored rows, and the recorded fetches and modals. Two kinds of waiting are
 * used: waitFor for something that must happen, settle() for something that must not.
 */
import { TestBed } from '@angular/core/testing';
import {
  AppSettingAccessService,
  AppSettingImportService,
  type Article,
  ArticleAccessService,
  ArticleService,
  createEnvironment,
  Environment,
  ModalService,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { POLICY_MODAL_PAGE } from './policy-modal-page';
import { CONSENT_FALLBACK_TEXTS, PrivacyPolicyService, type PrivacyPolicyType } from './privacy-policy.service';

/**
 * Has no content because nothing renders it; the tests only check that this very class arrives as
 * modalRoot.
 */
class PolicyPage {}

describe('PrivacyPolicyService', () => {
  let systemConfigUpdate: BehaviorSubject<number>;
  let settingsUpdate: BehaviorSubject<number>;
  let config: Record<string, unknown>;
  let storedArticles: Record<string, Article>;
  let articleSubjects: Record<string, BehaviorSubject<Article | undefined>>;
  let fetches: { id: string; force?: boolean }[];
  let modals: Record<string, unknown>[];
  // The answer the modal reports on closing: true for "Ok", false for a refusal. It is read when
  // the dismissal is asked for, so it can change between two checks.
  let closeWith: unknown;
  /** When set, a fetch stores and publishes the server's copy, as the article service does. */
  let serverCopy: ((id: string) => Article) | undefined;

  // Takes the consent rows as id and text value. The two update subjects are bound when the
  // providers are made, so a test that wants another one must assign it before this call; config,
  // storedArticles and closeWith are looked up at each use.
  async function setUp(stored: Record<string, string> = {}): Promise<PrivacyPolicyService> {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
        { provide: SystemConfigImportService, useValue: { updateSubject: systemConfigUpdate } },
        { provide: AppSettingImportService, useValue: { updateSubject: settingsUpdate } },
        {
          provide: SystemConfigAccessService,
          useValue: { getSystemConfig: async (id: string) => (id in config ? { id, value: config[id] } : null) },
        },
        { provide: ArticleAccessService, useValue: { get: async (id: string) => storedArticles[id] } },
        {
          provide: ArticleService,
          useValue: {
            articleSubject: new Proxy(articleSubjects, {
              // Creates a subject on first access through the service. Tests index the plain
              // record instead, where an entry is missing until the service has asked for that
              // article; that is why they write articleSubjects[id]?.observed.
              get: (subjects, id: string) => (subjects[id] ??= new BehaviorSubject<Article | undefined>(undefined)),
            }),
            // Each request is recorded. While serverCopy is unset a fetch returns undefined and
            // publishes nothing, so the test itself decides when a new version appears.
            getArticleView: async (request: { id: string; force?: boolean }) => {
              fetches.push(request);
              return serverCopy?.(request.id);
            },
          },
        },
        {
          provide: ModalService,
          useValue: {
            getTop: async () => undefined,
            create: async (options: Record<string, unknown>) => {
              modals.push(options);
              return { present: async () => undefined, onDidDismiss: async () => ({ data: closeWith }) };
            },
          },
        },
        { provide: POLICY_MODAL_PAGE, useValue: async () => PolicyPage },
      ],
    });
    const settings = TestBed.inject(AppSettingAccessService);
    await settings.upsertBatch(Object.entries(stored).map(([id, value]) => ({ id, value })));
    // Created last, so the consent rows are already there for its first read.
    return TestBed.inject(PrivacyPolicyService);
  }

  const storedValue = async (id: string) => (await TestBed.inject(AppSettingAccessService).get(id))?.value;
  // Waits for the first known answer, true or false; undefined means that the stored consent has
  // not been read yet.
  const published = (service: PrivacyPolicyService, type: PrivacyPolicyType) =>
    firstValueFrom(service.acceptSubject[type].pipe(filter((value) => value !== undefined)));
  // Gives pending work 20 milliseconds before a check that nothing changed, as there is no event
  // to wait for in that case.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  beforeEach(() => {
    systemConfigUpdate = new BehaviorSubject(0);
    settingsUpdate = new BehaviorSubject(0);
    config = {
      privacyPolicy: [{ id: 'datenschutz100', u: '/get/article/x.example|datenschutz100-app.json', t: 10 }],
      privacyPolicySocial: [{ id: 'social100', u: '/get/article/x.example|social100-app.json', t: 10 }],
    };
    storedArticles = {};
    articleSubjects = {};
    fetches = [];
    modals = [];
    closeWith = undefined;
    serverCopy = undefined;
  });

  it('publishes both stored consents at start, and the data-sharing one again after the settings import', async () => {
    const service = await setUp({ privacyPolicyAccepted: 'false', privacyPolicySocialAccepted: 'false' });
    expect(await published(service, 'privacyPolicy')).toBe(false);
    expect(await published(service, 'privacyPolicySocial')).toBe(false);
    // Changes the row behind the service's back; the signal on the next line is what the test
    // relies on to have it read again.
    await TestBed.inject(AppSettingAccessService).upsert({ id: 'privacyPolicyAccepted', value: 'true' });
    settingsUpdate.next(1798444800);
    await vi.waitFor(() => expect(service.acceptSubject.privacyPolicy.value).toBe(true));
    expect(service.isAccepted.privacyPolicy).toBe(true);
  });

  it('passes a stored consent without a modal', async () => {
    const service = await setUp({ privacyPolicyAccepted: 'true' });
    // closeWith is still undefined here, so the true result cannot come from a modal's answer.
    await expect(service.check()).resolves.toBe(true);
    expect(modals).toEqual([]);
  });

  it('shows the policy article and stores only an "Ok"', async () => {
    const service = await setUp({ privacyPolicyAccepted: 'false' });
    await published(service, 'privacyPolicy');
    closeWith = false;
    await expect(service.check()).resolves.toBe(false);
    // The row was written as the text "false" and is compared as a boolean here.
    expect(await storedValue('privacyPolicyAccepted')).toBe(false);
    expect(modals[0]).toMatchObject({
      id: 'privacypolicy',
      cssClass: 'article-modal',
      mode: 'ios',
      componentProps: {
        modalRoot: PolicyPage,
        data: {
          id: 'datenschutz100',
          route: '/get/article/x.example|datenschutz100-app.json',
          type: 'select',
          showPlayer: false,
          // Without the settings text in system config, the app's own words stand in for an empty policy.
          fallbackText: CONSENT_FALLBACK_TEXTS.privacyPolicy,
        },
      },
    });
    // The same service is asked a second time, which shows that a refusal does not block a later
    // "Ok".
    closeWith = true;
    await expect(service.check()).resolves.toBe(true);
    expect(await storedValue('privacyPolicyAccepted')).toBe(true);
    expect(service.acceptSubject.privacyPolicy.value).toBe(true);
  });

  it('asks nothing for a type that system config does not name', async () => {
    // Removed before setUp(), so the config lookup gives null for this type. The check then
    // resolves to false without opening a modal.
    delete config['privacyPolicySocial'];
    const service = await setUp();
    await expect(service.check('privacyPolicySocial')).resolves.toBe(false);
    expect(modals).toEqual([]);
  });

  it.each(['privacyPolicy', 'privacyPolicySocial'] as const)(
    'withdraws "%s" when its policy article changed on the server, once per policy version',
    async (type) => {
      const id = type === 'privacyPolicy' ? 'datenschutz100' : 'social100';
      // The stored copy is the version that the existing consent belongs to, so it has to be there
      // before the service starts.
      storedArticles[id] = { id, h1: 'Datenschutz', text: 'Fassung 1' } as Article;
      const service = await setUp({ [`${type}Accepted`]: 'true' });
      await vi.waitFor(() => expect(service.acceptSubject[type].value).toBe(true));
      systemConfigUpdate.next(1);
      // Waits for the forced request for this article. It brings nothing back, as serverCopy is
      // unset; the versions below are published by hand.
      await vi.waitFor(() => expect(fetches).toContainEqual(expect.objectContaining({ id, force: true })));
      // The same version published again withdraws nothing.
      articleSubjects[id].next({ id, h1: 'Datenschutz', text: 'Fassung 1', t: 99 } as Article);
      // Only t differs from the stored copy, while heading and text are the same, so the consent
      // has to survive.
      await settle();
      expect(service.acceptSubject[type].value).toBe(true);
      articleSubjects[id].next({ id, h1: 'Datenschutz', text: 'Fassung 2' } as Article);
      await vi.waitFor(() => expect(service.acceptSubject[type].value).toBe(false));
      expect(await storedValue(`${type}Accepted`)).toBe(false);
      // Emptied so that the last check sees only requests made after the new consent.
      fetches.length = 0;
      await service.accepted(type);
      systemConfigUpdate.next(2);
      await settle();
      // The second config update must not fetch this article again once the changed policy has
      // been accepted.
      expect(fetches.filter((fetch) => fetch.id === id)).toEqual([]);
    },
  );

  it('keeps a consent given to a new policy when that policy is shown again, and withdraws it on the next one', async () => {
    storedArticles['social100'] = { id: 'social100', h1: 'Social Media', text: 'Fassung 1' } as Article;
    // Starts without consent, so the new version published below has nothing to withdraw and the
    // user agrees to it afterwards.
    const service = await setUp({ privacyPolicySocialAccepted: 'false' });
    await published(service, 'privacyPolicySocial');
    systemConfigUpdate.next(1);
    // Publishing waits until the service is subscribed; before that the record may have no subject
    // for this id.
    await vi.waitFor(() => expect(articleSubjects['social100']?.observed).toBe(true));
    // The consent modal shows the new text; the user agrees to it.
    articleSubjects['social100'].next({ id: 'social100', h1: 'Social Media', text: 'Fassung 2' } as Article);
    await settle();
    closeWith = true;
    await expect(service.check('privacyPolicySocial')).resolves.toBe(true);
    // "Fassung 2" is the text just agreed to and only t is new, so this must not count as another
    // version.
    articleSubjects['social100'].next({ id: 'social100', h1: 'Social Media', text: 'Fassung 2', t: 7 } as Article);
    await settle();
    expect(service.acceptSubject.privacyPolicySocial.value).toBe(true);
    expect(await storedValue('privacyPolicySocialAccepted')).toBe(true);
    // Shows that the service still listens: a text other than the accepted one takes the consent
    // back.
    articleSubjects['social100'].next({ id: 'social100', h1: 'Social Media', text: 'Fassung 3' } as Article);
    await vi.waitFor(() => expect(service.acceptSubject.privacyPolicySocial.value).toBe(false));
  });

  // The first entry is only for the test's title; the second decides whether a config update
  // arrives before the consent is switched on.
  it.each([
    ['after the policy watcher is set up', true],
    ['before any system config arrived', false],
  ])(
    'keeps a consent switched on in the settings, its policy never shown, at the next start (%s)',
    async (_when, watching) => {
      // Answers as a server that keeps sending "Fassung 1". The copy is stored before it is
      // published, and publishing is skipped while no subject exists for the id.
      serverCopy = (id) => {
        const copy = { id, h1: 'Social Media', text: 'Fassung 1' } as Article;
        storedArticles[id] = copy;
        articleSubjects[id]?.next(copy);
        return copy;
      };
      const service = await setUp({ privacyPolicySocialAccepted: 'false' });
      await published(service, 'privacyPolicySocial');
      if (watching) {
        systemConfigUpdate.next(1);
        await vi.waitFor(() => expect(articleSubjects['social100']?.observed).toBe(true));
      }
      // The route through the settings, with no modal: the row is written first, then the current
      // policy version is accepted, and finally the status is read again and published.
      await TestBed.inject(AppSettingAccessService).upsert({ id: 'privacyPolicySocialAccepted', value: 'true' });
      await service.acceptCurrentVersion('privacyPolicySocial');
      await service.updateAcceptedStatus('privacyPolicySocial');
      systemConfigUpdate.next(2);
      // At least two forced requests must have gone out before the consent is checked, so that the
      // check does not pass merely because nothing was fetched yet.
      await vi.waitFor(() => expect(fetches.filter((fetch) => fetch.force).length).toBeGreaterThan(1));
      await settle();
      expect(service.acceptSubject.privacyPolicySocial.value).toBe(true);

      // The next start compares with the copy that was stored then.
      TestBed.resetTestingModule();
      // The subjects and the fetch list start afresh for the restart, while storedArticles is kept
      // on purpose: it holds the "Fassung 1" copy the new service compares with.
      articleSubjects = {};
      fetches = [];
      // Begins at 1, and a BehaviorSubject hands its current value to a new subscriber, so the
      // restarted service gets a config update without a push from the test.
      systemConfigUpdate = new BehaviorSubject(1);
      const restarted = await setUp({ privacyPolicySocialAccepted: 'true' });
      await vi.waitFor(() => expect(fetches).toContainEqual(expect.objectContaining({ id: 'social100', force: true })));
      // The server sends the same text as the stored copy, so after this pause the consent must
      // still stand.
      await settle();
      expect(restarted.acceptSubject.privacyPolicySocial.value).toBe(true);
      expect(await storedValue('privacyPolicySocialAccepted')).toBe(true);
      // A really different text still withdraws the consent, so the checks above did not pass for
      // want of a watcher.
      articleSubjects['social100'].next({ id: 'social100', h1: 'Social Media', text: 'Fassung 2' } as Article);
      await vi.waitFor(() => expect(restarted.acceptSubject.privacyPolicySocial.value).toBe(false));
    },
  );
});
