/*
 * Runs a two-step registration dialog in which one page takes an address and the next a PIN. It
 * watches the user id and dismisses the modal once a usable one arrives, so neither submit method
 * closes anything itself. Loading reads the texts and the stored address, fills the signals, and
 * then sends a first registration request without waiting for it. The typed values and the field
 * rules of isValid meet in pageValid, which both submit methods consult. They also share the busy
 * flag, so only one runs at a time, and both need the pages to be set because they index them.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  debugLog,
  Environment,
  injectThemeClass,
  ModalService,
  SystemConfigAccessService,
  TrackerServiceService,
  TrackingMethod,
  AppSettingAccessService,
} from '@zul/core';
import { ButtonComponent, TopBarComponent } from '@zul/ui';
import { filter } from 'rxjs';
import { UserService } from '../user/user.service';
import {
  type RegistrationField,
  type RegistrationFormPage,
  registrationPages,
  type RegistrationTexts,
  toRegistrationTexts,
} from './registration-texts';

/** A text field takes at most this many characters when its element names no limit. */
export const DEFAULT_MAX_LENGTH = 255;

/**
 * Shown by submitEmail alone; the requests sent on opening and by restart only log their failure.
 */
export const REGISTER_FAILED_TEXT =
  'Die Anmeldung hat nicht geklappt. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es noch einmal.';
export const PIN_FAILED_TEXT =
  'Der Code stimmt nicht oder ist abgelaufen. Bitte prüfen Sie ihn oder fordern Sie einen neuen an.';

/**
 * The two-page registration: on opening a PIN is asked for by push, which completes the registration
 * by itself; otherwise the user types an address, receives the PIN by e-mail and types it here.
 */
@Component({
  selector: 'zul-registration-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSpinner, ButtonComponent, TopBarComponent],
  templateUrl: './registration-modal.page.html',
  styleUrl: './registration-modal.page.scss',
})
export class RegistrationModalPage implements OnInit, AfterViewInit {
  readonly TAG = 'RegistrationModalPage';
  debug = false;
  /**
   * Fields initialise in order, so TAG and debug must stay above this line to be set when debugLog
   * receives the instance.
   */
  private readonly log = debugLog(this);

  /** Set by the modal's component properties. */
  @Input() id = 'registration';

  readonly theme = injectThemeClass();
  private readonly userService = inject(UserService);
  private readonly modalService = inject(ModalService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly toasts = inject(ToastController);
  private readonly errorTexts = inject(Environment).messages.form.error as Record<string, string | undefined>;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context,
   * where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly currentPage = signal<1 | 2>(1);
  readonly isLoaded = signal(false);
  /**
   * Turns false whether or not the texts were found; isLoaded turns true only when the form was
   * built. Both false therefore means that loading ended without a form.
   */
  readonly isLoading = signal(true);
  readonly texts = signal<RegistrationTexts | undefined>(undefined);
  readonly pages = signal<RegistrationFormPage[]>([]);
  /** What is typed, per field; the form layer is not loaded for two fields. */
  readonly values = signal<Record<RegistrationField['name'], string>>({ email: '', pin: '' });
  readonly touched = signal<Record<RegistrationField['name'], boolean>>({ email: false, pin: false });
  /**
   * Follows the order of the pages: index 0 is the address, index 1 the PIN. The array is empty
   * until buildForm has set the pages.
   */
  readonly pageValid = computed(() => this.pages().map((page) => isValid(page.field, this.values()[page.field.name])));
  private busy = false;

  /**
   * Subscribes before build starts, so an id that arrives while the texts are still loading closes
   * the modal too. The values undefined, 0, '0' and '' count as no id yet.
   */
  ngOnInit(): void {
    this.userService.quiroUserIdSubject
      .pipe(
        filter((id) => id !== undefined && id !== 0 && id !== '0' && id !== ''),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.modalService.dismiss());
    void this.build();
  }

  /**
   * The host has to be in the DOM for closest to find its modal. The listener removes itself after
   * the first event, so one opening counts as one page view; outside an ion-modal nothing is
   * tracked.
   */
  ngAfterViewInit(): void {
    this.host.closest('ion-modal')?.addEventListener(
      'ionModalDidPresent',
      () =>
        this.tracker.trackSubject.next({
          method: TrackingMethod.staticPage,
          additional: { title: 'Registration', routingUrl: '/get/registration', isModal: true },
        }),
      { once: true },
    );
  }

  /** Laender shows the label (with "*" when required) as the placeholder; ruzura the label above it. */
  placeholderOf(field: RegistrationField): string {
    return this.theme === 'laender' ? this.labelOf(field) : field.placeholder;
  }

  labelOf(field: RegistrationField): string {
    return field.required ? `${field.label}*` : field.label;
  }

  /**
   * The default does not take part in isValid, which checks only a limit named by the field
   * itself.
   */
  maxLengthOf(field: RegistrationField): number {
    return field.maxlength ?? DEFAULT_MAX_LENGTH;
  }

  isInvalid(field: RegistrationField): boolean {
    return !isValid(field, this.values()[field.name]);
  }

  /** Shown once the field was left, while it is invalid. */
  errorOf(field: RegistrationField): string {
    // Looked up by the field's type, not its name, so the PIN field uses the 'text' entry. A
    // missing entry gives an empty message.
    return this.isInvalid(field) && this.touched()[field.name] ? (this.errorTexts[field.type] ?? '') : '';
  }

  onInput(field: RegistrationField, event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    // A new object is needed here: a signal compares by identity, so changing the old one in place
    // would leave pageValid stale.
    this.values.update((values) => ({ ...values, [field.name]: value }));
  }

  onBlur(field: RegistrationField): void {
    this.touched.update((touched) => ({ ...touched, [field.name]: true }));
  }

  /** Enter closes the on-screen keyboard; the text stays. */
  onKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.keyCode === 13) {
      (event.target as HTMLElement | null)?.blur();
    }
  }

  onTopBarTap(): void {
    this.tracker.trackSubject.next({ method: TrackingMethod.trackBeforeAgain });
  }

  async submitEmail(event: Event): Promise<void> {
    event.stopPropagation();
    if (!this.pageValid()[0] || this.busy) {
      // Marking the field as touched lets errorOf explain the refusal even if the user never left
      // the field. If the value is valid and a request is merely running, no error appears.
      this.onBlur(this.pages()[0].field);
      return;
    }
    // Set before the first await, so a second tap meets the guard above. It is released only after
    // a failure toast has been presented.
    this.busy = true;
    try {
      await this.userService.register(this.values().email.trim(), true);
      this.currentPage.set(2);
    } catch (failure) {
      this.log('submitEmail', failure);
      await this.showError(REGISTER_FAILED_TEXT);
    } finally {
      this.busy = false;
    }
  }

  /**
   * The check sees the text before trimming: 'QW7RT2' passes, but the same PIN with a trailing
   * space is refused by isValid.
   */
  async submitPin(event: Event): Promise<void> {
    event.stopPropagation();
    if (!this.pageValid()[1] || this.busy) {
      this.onBlur(this.pages()[1].field);
      return;
    }
    this.busy = true;
    try {
      // On success the published id closes the modal.
      await this.userService.authenticate(this.values().pin.trim());
    } catch (failure) {
      this.log('submitPin', failure);
      await this.showError(PIN_FAILED_TEXT);
    } finally {
      this.busy = false;
    }
  }

  /**
   * The address stays for correction, while the PIN is emptied and untouched again so that page 2
   * reopens without an error. The page changes at once, without waiting for the request.
   */
  restart(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.values.update((values) => ({ ...values, pin: '' }));
    this.touched.update((touched) => ({ ...touched, pin: false }));
    this.userService.register('', true).catch((failure) => this.log('restart', failure));
    this.currentPage.set(1);
  }

  private async build(): Promise<void> {
    try {
      const texts = toRegistrationTexts(await this.systemConfig.getConfig('salutations.form.registration'));
      if (!texts) {
        console.error('No salutation config found. App setting needs to be updated in sophora.');
      } else {
        await this.buildForm(texts);
      }
    } catch (error) {
      console.error('Error loading salutation settings:', error);
    }
    this.isLoading.set(false);
    // Runs even when the texts are missing or failed to load, since this request does not depend
    // on the form.
    this.userService.register().catch((failure) => this.log('register', failure));
  }

  /**
   * The only wait comes before the first signal is set, so values, texts and pages change
   * together. An unreadable or non-text stored address becomes an empty field.
   */
  private async buildForm(texts: RegistrationTexts): Promise<void> {
    const pages = registrationPages(texts);
    const storedEmail = (await this.appSettings.get('email').catch(() => undefined))?.value;
    this.values.set({ email: typeof storedEmail === 'string' ? storedEmail : '', pin: '' });
    this.texts.set(texts);
    this.pages.set(pages);
    this.isLoaded.set(true);
  }

  private async showError(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 4000, position: 'top', color: 'danger' });
    await toast.present();
  }
}

/** The forms layer's standard address check. */
const EMAIL_PATTERN =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
/** Letters and digits only: the PIN goes into an address. */
const PIN_CHARACTERS = /^[A-Za-z0-9]*$/;

/** Required, then format and length; the format and length checks pass an empty value. */
export function isValid(field: RegistrationField, value: string): boolean {
  if (field.required && value === '') {
    return false;
  }
  if (value === '') {
    return true;
  }
  // The pattern needs no dot after the @, so 'a@b' passes, while any space fails.
  if (field.type === 'email' && !EMAIL_PATTERN.test(value)) {
    return false;
  }
  if (field.name === 'pin' && !PIN_CHARACTERS.test(value)) {
    return false;
  }
  return (
    (field.minlength === undefined || value.length >= field.minlength) &&
    (field.maxlength === undefined || value.length <= field.maxlength)
  );
}
