/*
 * Builds a form of two groups from configured texts, group 0 for the address and group 1 for the
 * PIN, and shows one page at a time. Opening starts two things: a subscription that dismisses the
 * modal once a user id is published, and build(), which prepares the form and then asks for a PIN
 * by push. Both submit methods go through submitPage(), which checks the group, lets one request
 * run at a time and turns a failure into a toast. No submit closes the modal itself; that is left
 * to the published id.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  debugLog,
  injectThemeClass,
  ModalService,
  SystemConfigAccessService,
  TrackerServiceService,
  TrackingMethod,
} from '@zul/core';
import { type FlattenedForm, type FormGroups, FormService } from '@zul/forms';
import { FormInputComponent } from '@zul/forms/fields';
import { ButtonComponent, TopBarComponent } from '@zul/ui';
import { PIN_PATTERN, UserService } from '@zul/user';
import { filter, map, merge, of, startWith, switchMap } from 'rxjs';
import { registrationElements, type RegistrationTexts, toRegistrationTexts } from './registration-texts';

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
  imports: [IonContent, IonSpinner, ReactiveFormsModule, ButtonComponent, FormInputComponent, TopBarComponent],
  templateUrl: './registration-modal.page.html',
  styleUrl: './registration-modal.page.scss',
})
export class RegistrationModalPage implements OnInit, AfterViewInit {
  readonly TAG = 'RegistrationModalPage';
  debug = false;
  private readonly log = debugLog(this);

  /** Set by the modal's component properties. */
  /** The modal's id, under which it is dismissed. */
  readonly id = input('registration');

  readonly theme = injectThemeClass();
  private readonly userService = inject(UserService);
  private readonly modalService = inject(ModalService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly forms = inject(FormService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly toasts = inject(ToastController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Counted from 1, while formGroups is counted from 0: page 2 belongs to group 1.
   */
  readonly currentPage = signal<1 | 2>(1);
  readonly isLoading = signal(true);
  readonly texts = signal<RegistrationTexts | undefined>(undefined);
  readonly flattenedForm = signal<FlattenedForm | undefined>(undefined);
  readonly formGroups = signal<FormGroups>([]);
  /** Moves on every value and status change of the pages, so the buttons follow them. */
  private readonly formState = toSignal(
    toObservable(this.formGroups).pipe(
      switchMap((groups) => (groups.length ? merge(...groups.map((group) => group.events)) : of(null))),
      startWith(null),
      map(() => ({})),
    ),
    { initialValue: {} },
  );
  /**
   * A group's valid flag is no signal, so reading formState() is what makes this run again. That
   * signal gets a new object for each event, as an equal value would not count as a change.
   */
  readonly pageValid = computed(() => {
    this.formState();
    return this.formGroups().map((group) => group.valid);
  });
  /**
   * Shared by both pages and read only in isPageReady(), so no signal is needed.
   */
  private busy = false;

  ngOnInit(): void {
    // The values undefined, 0, "0" and "" all mean that there is no id yet; without the filter any
    // of them would close the modal.
    this.userService.quiroUserIdSubject
      .pipe(
        filter((id) => id !== undefined && id !== 0 && id !== '0' && id !== ''),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.modalService.dismiss());
    // Not awaited, so the spinner shows meanwhile. build() handles its own failures.
    void this.build();
  }

  ngAfterViewInit(): void {
    // Reported when the modal has been presented, and once only. Outside an ion-modal the lookup
    // finds nothing and no page view is sent.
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

  onTopBarTap(): void {
    this.tracker.trackSubject.next({ method: TrackingMethod.trackBeforeAgain });
  }

  async submitEmail(event: Event): Promise<void> {
    event.stopPropagation();
    await this.submitPage(0, 'submitEmail', REGISTER_FAILED_TEXT, async () => {
      await this.userService.register(this.fieldValue('email'), true);
      // Reached only when the request succeeded; a rejection skips it, so the user stays on page 1
      // with the typed address.
      this.currentPage.set(2);
    });
  }

  async submitPin(event: Event): Promise<void> {
    event.stopPropagation();
    // On success the published id closes the modal.
    await this.submitPage(1, 'submitPin', PIN_FAILED_TEXT, () => this.userService.authenticate(this.fieldValue('pin')));
  }

  restart(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    // Resetting also makes the control untouched, so the emptied PIN is not shown as an error when
    // page 2 opens again. The '' keeps the value a string, where a plain reset could leave null.
    this.formGroups()[1]?.controls['pin']?.reset('');
    // Not awaited: page 1 appears at once, and a failure is only logged, without a toast.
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
    // Placed after the catch so that the spinner goes in each case: form built, texts missing or
    // loading failed.
    this.isLoading.set(false);
    // Runs even without a form, because the registration by push needs no input from the user.
    this.userService.register().catch((failure) => this.log('register', failure));
  }

  /** The engine fills the address from the stored profile. */
  private async buildForm(texts: RegistrationTexts): Promise<void> {
    const form = this.forms.getFlattenedGroups(registrationElements(texts), {
      id: 'registration',
      action: '',
      reply: '',
      elements: [],
    });
    const groups = await this.forms.initFormGroups(form);
    // Letters and digits only: the PIN goes into an address, and the check refuses anything else.
    const pin = groups[1]?.controls['pin'];
    // Added to the rules the control already has, not in place of them. Adding a validator does
    // not check the value again, so the next call is needed to bring the status up to date.
    pin?.addValidators(Validators.pattern(PIN_PATTERN));
    pin?.updateValueAndValidity();
    // The three signals are set last, when the groups are filled and the PIN rule is in place, so
    // the template does not get a half-built form.
    this.texts.set(texts);
    this.flattenedForm.set(form);
    this.formGroups.set(groups);
  }

  /** One request at a time; a failed one leaves the page as it is and says so. */
  private async submitPage(
    index: number,
    step: string,
    failureText: string,
    send: () => Promise<unknown>,
  ): Promise<void> {
    if (!this.isPageReady(index)) {
      return;
    }
    // Nothing is awaited between the check and this line, so a second tap cannot slip in between.
    this.busy = true;
    try {
      await send();
    } catch (failure) {
      this.log(step, failure);
      await this.showError(failureText);
    } finally {
      // Runs after success and failure alike. On failure it comes after the toast has been
      // presented, so taps until then are still turned away.
      this.busy = false;
    }
  }

  /** A tap on a page that is invalid, or while a request is under way, shows the page's errors only. */
  private isPageReady(index: number): boolean {
    const group = this.formGroups()[index];
    if (!group || !group.valid || this.busy) {
      // For a valid page during a request this brings up no errors, since there are none to show.
      group?.markAllAsTouched();
      return false;
    }
    return true;
  }

  private fieldValue(name: 'email' | 'pin'): string {
    const form = this.flattenedForm();
    // All groups are handed over together, so either page's field can be read by name. Without a
    // form the result is ''.
    const value = form ? this.forms.prepareFieldData(form, this.formGroups())[name] : '';
    return typeof value === 'string' ? value : '';
  }

  private async showError(message: string): Promise<void> {
    // Awaiting present() waits until the toast is shown, not until it disappears after 4000
    // milliseconds.
    const toast = await this.toasts.create({ message, duration: 4000, position: 'top', color: 'danger' });
    await toast.present();
  }
}
