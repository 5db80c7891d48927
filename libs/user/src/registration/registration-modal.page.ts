import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, type ValidatorFn, Validators } from '@angular/forms';
import { IonContent, IonSpinner, ToastController } from '@ionic/angular';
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
  imports: [IonContent, IonSpinner, ReactiveFormsModule, ButtonComponent, TopBarComponent],
  templateUrl: './registration-modal.page.html',
  styleUrl: './registration-modal.page.scss',
})
export class RegistrationModalPage implements OnInit, AfterViewInit {
  readonly TAG = 'RegistrationModalPage';
  debug = false;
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
  private readonly destroyRef = inject(DestroyRef);

  readonly currentPage = signal<1 | 2>(1);
  readonly isLoaded = signal(false);
  readonly isLoading = signal(true);
  readonly texts = signal<RegistrationTexts | undefined>(undefined);
  readonly pages = signal<RegistrationFormPage[]>([]);
  readonly formGroups = signal<FormGroup[]>([]);
  /** Whether each page's group is valid, kept as signals so the buttons follow typing. */
  readonly pageValid = signal<boolean[]>([]);
  private busy = false;

  ngOnInit(): void {
    this.userService.quiroUserIdSubject
      .pipe(
        filter((id) => id !== undefined && id !== 0 && id !== '0' && id !== ''),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.modalService.dismiss());
    void this.build();
  }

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

  maxLengthOf(field: RegistrationField): number {
    return field.maxlength ?? DEFAULT_MAX_LENGTH;
  }

  isInvalid(page: number, field: RegistrationField): boolean {
    return !!this.formGroups()[page]?.get(field.name)?.invalid;
  }

  errorOf(page: number, field: RegistrationField): string {
    const control = this.formGroups()[page]?.get(field.name);
    return control?.invalid && control.touched ? (this.errorTexts[field.type] ?? '') : '';
  }

  onTopBarTap(): void {
    this.tracker.trackSubject.next({ method: TrackingMethod.trackBeforeAgain });
  }

  async submitEmail(event: Event): Promise<void> {
    event.stopPropagation();
    const group = this.formGroups()[0];
    if (!group?.valid || this.busy) {
      return;
    }
    this.busy = true;
    try {
      await this.userService.register(String(group.value.email).trim(), true);
      this.currentPage.set(2);
    } catch (failure) {
      this.log('submitEmail', failure);
      await this.showError(REGISTER_FAILED_TEXT);
    } finally {
      this.busy = false;
    }
  }

  async submitPin(event: Event): Promise<void> {
    event.stopPropagation();
    const group = this.formGroups()[1];
    if (!group?.valid || this.busy) {
      return;
    }
    this.busy = true;
    try {
      // On success the published id closes the modal.
      await this.userService.authenticate(String(group.value.pin).trim());
    } catch (failure) {
      this.log('submitPin', failure);
      await this.showError(PIN_FAILED_TEXT);
    } finally {
      this.busy = false;
    }
  }

  restart(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.formGroups()[1]?.get('pin')?.reset('');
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
    this.userService.register().catch((failure) => this.log('register', failure));
  }

  private async buildForm(texts: RegistrationTexts): Promise<void> {
    const pages = registrationPages(texts);
    const storedEmail = (await this.appSettings.get('email').catch(() => undefined))?.value;
    const groups = pages.map(
      ({ field }) =>
        new FormGroup({
          [field.name]: new FormControl(field.name === 'email' && typeof storedEmail === 'string' ? storedEmail : '', {
            nonNullable: true,
            validators: validatorsOf(field),
          }),
        }),
    );
    const validity = () => this.pageValid.set(groups.map((group) => group.valid));
    groups.forEach((group) => group.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(validity));
    validity();
    this.texts.set(texts);
    this.pages.set(pages);
    this.formGroups.set(groups);
    this.isLoaded.set(true);
  }

  private async showError(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 4000, position: 'top', color: 'danger' });
    await toast.present();
  }
}

function validatorsOf(field: RegistrationField): ValidatorFn[] {
  const validators: ValidatorFn[] = field.required ? [Validators.required] : [];
  if (field.type === 'email') {
    validators.push(Validators.email);
  }
  if (field.name === 'pin') {
    // Letters and digits only: the PIN goes into an address.
    validators.push(Validators.pattern(/^[A-Za-z0-9]*$/));
  }
  if (field.minlength !== undefined) {
    validators.push(Validators.minLength(field.minlength));
  }
  if (field.maxlength !== undefined) {
    validators.push(Validators.maxLength(field.maxlength));
  }
  return validators;
}
