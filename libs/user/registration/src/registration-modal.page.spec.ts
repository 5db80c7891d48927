/*
 * Drives the registration modal through its rendered inputs, buttons and link, with the user
 * service, modal service and toasts replaced by recorders. Each test first adjusts the shared
 * variables that beforeEach resets, then calls open(), which stores the address, creates the page
 * and waits until its opening work is over. From there type() and tap() act as the user would, and
 * the tests read the visible text, the recorded calls and the toast messages. An id is published
 * only when a test pushes one into userId.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular, ToastController } from '@ionic/angular';
import {
  AppSettingAccessService,
  createEnvironment,
  Environment,
  ModalService,
  PlatformService,
  RouterService,
  StatusBarService,
  SystemConfigAccessService,
  TrackerServiceService,
} from '@zul/core';
import { provideTestDatabase } from '@zul/core/testing';
import { OVERLAY_PLAYER_CONTROL } from '@zul/ui';
import { UserService } from '@zul/user';
import { BehaviorSubject, Subject } from 'rxjs';
import { PIN_FAILED_TEXT, REGISTER_FAILED_TEXT, RegistrationModalPage } from './registration-modal.page';

const TEXTS = {
  formElementsCaption: 'Jetzt anmelden',
  formElementsDescription: 'Wir schicken Ihnen einen Code.',
  formElementsPlaceholder: 'ihre@adresse.de',
  formElementsPinCaption: 'Code eingeben',
  formElementsPinDescription: 'Bitte geben Sie den Code aus der E-Mail ein.',
  restartText: 'Keinen Code bekommen?',
  restartLinkText: 'Neuen Code anfordern',
};

describe('RegistrationModalPage', () => {
  let userId: BehaviorSubject<string | number | undefined>;
  let register: ReturnType<typeof vi.fn>;
  let authenticate: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let texts: unknown;
  let storedEmail: string;

  // The variables texts and storedEmail must be set before this call, because the page reads both
  // while it builds its form. Mocks that should fail only for a later request are changed after
  // it.
  async function open(): Promise<ComponentFixture<RegistrationModalPage>> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        ...provideTestDatabase(),
        { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web' } },
        {
          provide: UserService,
          useValue: { quiroUserIdSubject: userId, register, authenticate, getQuiroUserId: async () => 0 },
        },
        { provide: ModalService, useValue: { dismiss } },
        { provide: SystemConfigAccessService, useValue: { getConfig: async () => texts } },
        { provide: TrackerServiceService, useValue: { trackSubject: new Subject() } },
        {
          provide: ToastController,
          useValue: {
            // The message is recorded in present(), not in create(), so a toast that was created
            // but not shown would not count.
            create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }),
          },
        },
        {
          provide: OVERLAY_PLAYER_CONTROL,
          useValue: { get: () => ({}), set: vi.fn(), setVariant: vi.fn(), setStatus: vi.fn() },
        },
        { provide: StatusBarService, useValue: { setVariant: vi.fn() } },
        { provide: RouterService, useValue: { goBack: vi.fn() } },
      ],
    });
    const settings = TestBed.inject(AppSettingAccessService);
    // The address is stored even when empty, and before the component exists, since the form takes
    // its first value from there.
    await settings.upsert(settings.initObject({ id: 'email', value: storedEmail }));
    const fixture = TestBed.createComponent(RegistrationModalPage);
    await fixture.whenStable();
    // The page calls register() as the last step of building, after the spinner is switched off.
    // Once the call is seen, the form is either ready or known to be absent, and the next wait
    // lets it render.
    await vi.waitFor(() => expect(register).toHaveBeenCalled());
    await fixture.whenStable();
    return fixture;
  }

  const element = (fixture: ComponentFixture<RegistrationModalPage>) => fixture.nativeElement as HTMLElement;
  const input = (fixture: ComponentFixture<RegistrationModalPage>) =>
    element(fixture).querySelector('input') as HTMLInputElement;
  // Matches by part of the text; a label that is not on the current page gives undefined despite
  // the cast.
  const button = (fixture: ComponentFixture<RegistrationModalPage>, label: string) =>
    [...element(fixture).querySelectorAll('zul-button')].find((node) =>
      node.textContent?.includes(label),
    ) as HTMLElement;
  async function type(fixture: ComponentFixture<RegistrationModalPage>, text: string): Promise<void> {
    input(fixture).value = text;
    // Setting value from code fires no event, so the form control would not notice the new text
    // without this one.
    input(fixture).dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }
  const marked = (fixture: ComponentFixture<RegistrationModalPage>) =>
    !!element(fixture).querySelector('.form-block.error');
  const errorText = (fixture: ComponentFixture<RegistrationModalPage>) =>
    element(fixture).querySelector('.form-error')?.textContent?.trim() ?? '';
  async function tap(fixture: ComponentFixture<RegistrationModalPage>, label: string): Promise<void> {
    button(fixture, label).click();
    // The click handler's promise is not available here. A timer turn lets the resolved or
    // rejected mocks run through submitPage before the view is awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  }

  beforeEach(() => {
    // The page treats 0 as no id, so the modal stays open until a test publishes another value.
    userId = new BehaviorSubject<string | number | undefined>(0);
    register = vi.fn(async () => true);
    // Resolves with an id but publishes nothing on userId, so a successful check alone would not
    // dismiss the modal in these tests.
    authenticate = vi.fn(async () => 'u-1');
    dismiss = vi.fn(async () => true);
    toasts = [];
    texts = TEXTS;
    storedEmail = '';
  });

  it('asks for a PIN by push on opening and closes itself once an id is published', async () => {
    await open();
    // No arguments marks the request by push; a request by e-mail passes the address and true.
    expect(register).toHaveBeenCalledWith();
    expect(dismiss).not.toHaveBeenCalled();
    // The subject delivers synchronously, so dismiss can be checked on the next line without
    // waiting.
    userId.next('u-77');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('enables "Registrieren" only for a valid address, then shows the PIN page', async () => {
    const fixture = await open();
    expect(element(fixture).textContent).toContain('Jetzt anmelden');
    // Theme laender: the label with its star is the placeholder.
    expect(input(fixture).placeholder).toBe('E-Mail*');
    expect(button(fixture, 'Registrieren').classList).toContain('disabled');
    expect(button(fixture, 'Registrieren').classList).toContain('variant-outline');
    // An empty field the user has not been in yet is not red.
    expect(marked(fixture)).toBe(false);
    await type(fixture, 'keine-adresse');
    expect(button(fixture, 'Registrieren').classList).toContain('disabled');
    expect(marked(fixture)).toBe(false);
    // Leaving the field marks it as touched. Until then the invalid address only disables the
    // button and shows no error.
    input(fixture).dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect(marked(fixture)).toBe(true);
    expect(errorText(fixture)).toBe('Bitte geben Sie eine gültige E-Mail Adresse ein!');
    await type(fixture, 'hoerer@example.de');
    expect(button(fixture, 'Registrieren').classList).not.toContain('disabled');
    await tap(fixture, 'Registrieren');
    expect(register).toHaveBeenLastCalledWith('hoerer@example.de', true);
    expect(element(fixture).textContent).toContain('Code eingeben');
    expect(input(fixture).placeholder).toBe('Pin*');
    // The PIN field is empty and therefore invalid, but it has not been touched yet, so it is not
    // red.
    expect(marked(fixture)).toBe(false);
  });

  it('starts with the address of the stored profile', async () => {
    storedEmail = 'gespeichert@example.de';
    const fixture = await open();
    expect(input(fixture).value).toBe('gespeichert@example.de');
    expect(button(fixture, 'Registrieren').classList).not.toContain('disabled');
  });

  it('enables "Überprüfen" for exactly six letters and digits, and a wrong PIN keeps page and PIN', async () => {
    const fixture = await open();
    await type(fixture, 'hoerer@example.de');
    await tap(fixture, 'Registrieren');
    // "QW7RT" has five characters and fails the length rule; "QW7R-2" has six, but its hyphen
    // fails the pattern. Each rule is thus tested by itself.
    for (const pin of ['QW7RT', 'QW7R-2']) {
      await type(fixture, pin);
      expect(button(fixture, 'Überprüfen').classList).toContain('disabled');
    }
    await type(fixture, 'QW7RT2');
    expect(button(fixture, 'Überprüfen').classList).not.toContain('disabled');
    // The rejection ends in submitPage, which shows the toast and changes neither the page nor the
    // control.
    authenticate.mockRejectedValueOnce('data');
    await tap(fixture, 'Überprüfen');
    expect(authenticate).toHaveBeenCalledWith('QW7RT2');
    expect(toasts).toEqual([PIN_FAILED_TEXT]);
    expect(input(fixture).value).toBe('QW7RT2');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('keeps the typed address on page 1 when the PIN request fails', async () => {
    const fixture = await open();
    // Set after open(), because the request made on opening would otherwise use up the single
    // rejection.
    register.mockRejectedValueOnce('http');
    await type(fixture, 'hoerer@example.de');
    await tap(fixture, 'Registrieren');
    expect(toasts).toEqual([REGISTER_FAILED_TEXT]);
    expect(element(fixture).textContent).toContain('Jetzt anmelden');
    expect(input(fixture).value).toBe('hoerer@example.de');
  });

  it('the restart link empties the PIN, asks for a new one by push and goes back to page 1', async () => {
    const fixture = await open();
    await type(fixture, 'hoerer@example.de');
    await tap(fixture, 'Registrieren');
    await type(fixture, 'QW7RT2');
    (element(fixture).querySelector('.restart a') as HTMLElement).click();
    await fixture.whenStable();
    // The link sends an empty address together with true, unlike the call without arguments on
    // opening.
    expect(register).toHaveBeenLastCalledWith('', true);
    expect(element(fixture).textContent).toContain('Jetzt anmelden');
    // Page 1 is showing again, so the emptied PIN is read from the second form group instead of
    // from an input.
    expect(fixture.componentInstance.formGroups()[1].value).toEqual({ pin: '' });
  });

  it('without texts shows no form but still asks for a PIN by push', async () => {
    texts = null;
    // Keeps the expected message out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await open();
    expect(error).toHaveBeenCalledWith('No salutation config found. App setting needs to be updated in sophora.');
    expect(element(fixture).querySelector('input')).toBeNull();
    // No spinner either: loading has ended although there is no form to show.
    expect(element(fixture).querySelector('ion-spinner')).toBeNull();
    expect(register).toHaveBeenCalledWith();
    error.mockRestore();
  });
});
