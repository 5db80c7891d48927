/*
 * Renders SettingsPage with a real settings store on a test database and fakes for most other
 * services, then checks the switches, the profile form and the keyboard bar. Each test goes
 * through open, which seeds the store, creates the screen and waits for the form. The tests type
 * into the rendered inputs, call the Ionic leave hook by hand, since a bare fixture does not, and
 * read the result back from the store.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, provideIonicAngular, ToastController } from '@ionic/angular';
import { PodcastService } from '@zul/audio-player';
import {
  AlertService,
  AppSettingAccessService,
  AppSettingImportService,
  createEnvironment,
  Environment,
  HttpHandlerService,
  PlatformService,
  SystemConfigAccessService,
  SystemConfigImportService,
  TrackerServiceService,
} from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { KEYBOARD_PLUGIN } from '@zul/forms';
import { MessageService } from '@zul/messenger';
import { PushService } from '@zul/push';
import { ScreenFrameComponent } from '@zul/ui/screen-frame';
import { PrivacyPolicyService, UserService } from '@zul/user';
import { BehaviorSubject, Subject } from 'rxjs';
import { APP_VERSION_CODE } from './app-version';
import { LocalDataService } from './local-data.service';
import { SettingsPage } from './settings.page';

/** The Ionic header needs a routed outlet; the form does not. */
@Component({ selector: 'zul-screen-frame', template: '<ng-content></ng-content>' })
class FrameStub {
  readonly title = input('');
}

describe('SettingsPage profile form', () => {
  let accessoryBar: ReturnType<typeof vi.fn>;
  let device: boolean;

  // Plays the import's update counter: 0 means the default settings are still pending, 1 that they
  // are written.
  let defaultsPass: BehaviorSubject<number>;

  // Returns only once the form is rendered. With hybrid the screen sees an iOS device; with
  // defaultsDone false the screen is started before the defaults arrive.
  async function open(stored: Record<string, string>, hybrid = false, defaultsDone = true) {
    defaultsPass = new BehaviorSubject(defaultsDone ? 1 : 0);
    accessoryBar = vi.fn(async () => undefined);
    device = false;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        ...provideTestDatabase(),
        ...provideFakePlatform(),
        // Read on every call: the test database opens in the browser way before the screen sees a device.
        { provide: PlatformService, useValue: { isHybrid: () => device, getPlatform: () => (device ? 'ios' : 'web') } },
        {
          provide: KEYBOARD_PLUGIN,
          useValue: { onDidShow: async () => undefined, setAccessoryBarVisible: accessoryBar },
        },
        { provide: APP_VERSION_CODE, useValue: async () => Promise.reject(new Error('browser')) },
        { provide: SystemConfigImportService, useValue: { updateSubject: new BehaviorSubject(0) } },
        { provide: AppSettingImportService, useValue: { updateSubject: defaultsPass } },
        {
          provide: PrivacyPolicyService,
          useValue: {
            acceptSubject: { privacyPolicy: new Subject(), privacyPolicySocial: new Subject() },
            updateAcceptedStatus: async () => undefined,
          },
        },
        {
          provide: UserService,
          useValue: { quiroUserIdSubject: new BehaviorSubject(0), getQuiroUserId: async () => 0 },
        },
        { provide: PushService, useValue: {} },
        { provide: AlertService, useValue: {} },
        { provide: LocalDataService, useValue: {} },
        { provide: MessageService, useValue: {} },
        { provide: HttpHandlerService, useValue: {} },
        {
          provide: PodcastService,
          useValue: { isPodcastDirEmptySubject: new BehaviorSubject(true), checkPodcastDirectory: async () => true },
        },
        { provide: TrackerServiceService, useValue: { trackSubject: new Subject() } },
        { provide: ToastController, useValue: {} },
        { provide: AlertController, useValue: {} },
      ],
    });
    TestBed.overrideComponent(SettingsPage, {
      remove: { imports: [ScreenFrameComponent] },
      add: { imports: [FrameStub] },
    });
    const access = TestBed.inject(AppSettingAccessService);
    // All six rows exist, empty unless the test fills them: { city: 'Leipzig' } gives five empty
    // rows and one with the city. The spread has to come last to win over the blanks.
    await access.upsertBatch(
      Object.entries({ firstName: '', lastName: '', email: '', city: '', dob: '', phone: '', ...stored }).map(
        ([id, value]) => ({ id, value }),
      ),
    );
    // Switched only after the database has been opened and seeded in the browser way.
    device = hybrid;
    await TestBed.inject(SystemConfigAccessService).upsert({
      id: 'salutations',
      value: { salutations: { generalSalutation: { settingsCommunicationApproval: 'Freigabe' } } },
    });
    const fixture = TestBed.createComponent(SettingsPage);
    const host = fixture.nativeElement as HTMLElement;
    if (!defaultsDone) {
      // The screen starts reading first; the first start's defaults pass ends after it.
      fixture.detectChanges();
      // Stored before the counter moves. The other way round, the screen could read the rows
      // without this one and show the switch as off.
      await access.upsert({ id: 'allowTracking', value: 'true' });
      defaultsPass.next(1);
    }
    const field = (label: string) => host.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
    // The date input appears after the form groups are set, so it marks the end of the form's
    // loading. Change detection runs on each try because nothing else renders the signals' new
    // values here.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelector('zul-form-date input')).not.toBeNull();
    });
    // Setting value alone does not reach the form control; Angular listens for the input event.
    const type = (input: HTMLInputElement | null, text: string) => {
      input!.value = text;
      input!.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // Asks the store and not the page, so a test sees what was really written.
    const storedValue = async (id: string) => (await access.get(id))?.value;
    return { fixture, page: fixture.componentInstance, host, field, type, storedValue };
  }

  // The screen's own fallback of 5000 ms cannot make this pass: vi.waitFor gives up after one
  // second by default, so the wait has to end through the counter.
  it('on a first start reads its switches only once the default settings are written', async () => {
    const { page } = await open({}, false, false);
    expect(page.allowTracking()).toBe(true);
  });

  it('shows the six fields under "Profil-Daten", each starting from its stored setting', async () => {
    const { host, field } = await open({ firstName: 'Anna', city: 'Leipzig', dob: '1990-05-17' });
    expect(host.querySelector('form.profile h2')?.textContent?.trim()).toBe('Profil-Daten');
    // Five labels, not six: the date field is another component and is checked separately below.
    expect([...host.querySelectorAll('zul-form-input input')].map((input) => input.getAttribute('aria-label'))).toEqual(
      ['Vorname', 'Nachname', 'E-Mail', 'Wohnort', 'Telefon'],
    );
    expect(field('Vorname')?.value).toBe('Anna');
    expect(field('Wohnort')?.value).toBe('Leipzig');
    expect(field('Nachname')?.value).toBe('');
    expect(field('E-Mail')?.type).toBe('email');
    expect(field('Telefon')?.type).toBe('tel');
    expect(host.querySelector<HTMLInputElement>('zul-form-date input')?.value).toBe('1990-05-17');
  });

  it('stores filled fields trimmed on leaving and keeps what is stored for an emptied field', async () => {
    const { page, host, field, type, storedValue } = await open({ city: 'Leipzig', email: 'anna@example.de' });
    type(field('Wohnort'), '');
    type(field('Nachname'), '  Schmidt ');
    type(field('Telefon'), '0341123456');
    type(host.querySelector('zul-form-date input'), '1985-02-01');
    page.ionViewDidLeave();
    // The leave hook returns no promise, so the test polls. Phone is the last of the six fields,
    // both as seeded and by name, so the other fields are written by the time it shows up.
    await vi.waitFor(async () => expect(await storedValue('phone')).toBe('0341123456'));
    expect(await storedValue('city')).toBe('Leipzig');
    expect(await storedValue('email')).toBe('anna@example.de');
    expect(await storedValue('lastName')).toBe('Schmidt');
    expect(await storedValue('dob')).toBe('1985-02-01');
    // Never filled, so the save skips it and the seeded empty row stays as it was.
    expect(await storedValue('firstName')).toBe('');
  });

  it('marks an ill-formed e-mail address once the field was left', async () => {
    const { fixture, host, field, type } = await open({});
    type(field('E-Mail'), 'anna@');
    // Typing alone does not count as having left the field; the blur event does.
    field('E-Mail')!.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(host.textContent).toContain('Bitte geben Sie eine gültige E-Mail Adresse ein!');
  });

  it('shows the keyboard accessory bar on a device while the screen is open', async () => {
    const { page } = await open({}, true);
    // The fixture does not call ionViewWillEnter, so this call comes from building the form.
    expect(accessoryBar).toHaveBeenLastCalledWith(true);
    page.ionViewDidLeave();
    expect(accessoryBar).toHaveBeenLastCalledWith(false);
  });
});
