/*
 * Reads the stored switches and profile data into signals, lets the user change them and writes
 * them back to the same settings store. ngOnInit keeps a fixed order: wait for the defaults, take
 * a snapshot of the rows, load the texts, build the form, then subscribe to later changes.
 * Switching data sharing also drives push, and withdrawing it removes the user id. Leaving and
 * destruction both end in saveSettings, which writes nothing until settingsRead is true and then
 * once per visit.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  type OnDestroy,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterOutlet } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { ToastController } from '@ionic/angular/toast-controller';
import { PodcastService } from '@zul/audio-player';
import {
  AlertService,
  AppSettingAccessService,
  AppSettingImportService,
  type ConfigRecord,
  debugLog,
  Environment,
  injectThemeClass,
  PlatformService,
  SystemConfigAccessService,
  SystemConfigImportService,
  TrackerServiceService,
  TrackingMethod,
} from '@zul/core';
import { type FlattenedForm, type FormElement, type FormGroups, FormService, KEYBOARD_PLUGIN } from '@zul/forms';
import { FormDateComponent, FormInputComponent } from '@zul/forms/fields';
import { MessageService } from '@zul/messenger';
import { PushService } from '@zul/push';
import { ButtonComponent } from '@zul/ui';
import { ScreenFrameComponent, SettingToggleComponent } from '@zul/ui/screen-frame';
import { PrivacyPolicyService, type PrivacyPolicyType, UserService } from '@zul/user';
import { APP_VERSION_CODE } from './app-version';
import { LocalDataService } from './local-data.service';
import { fillFromSettings, PROFILE_FORM, PROFILE_FORM_ID, profileEntriesToWrite } from './profile-form';

interface SettingsTexts {
  settingsCommunicationApproval: string;
  settingsSocialmediaApproval: string;
  settingsClearDataDescription: string;
}

/**
 * Blank texts until loadTexts finds the config, so each field is a string from the start.
 */
const EMPTY_TEXTS: SettingsTexts = {
  settingsCommunicationApproval: '',
  settingsSocialmediaApproval: '',
  settingsClearDataDescription: '',
};

/**
 * Settings are stored as strings, so 'true' and true both count as on; 'false', a missing row and
 * anything else count as off.
 */
const asBoolean = (value: unknown) => value === true || value === 'true';
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The longest wait for a first start's default settings before the screen reads what is stored. */
const DEFAULTS_WAIT_MS = 5000;

/**
 * Statistics and the two consents, deleting downloads, the profile data that prefill the station's
 * forms, and the system information. Statistics and "Datenfreigabe" act at once; the rest is saved
 * when the screen is left.
 */
@Component({
  selector: 'zul-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [
    ScreenFrameComponent,
    RouterOutlet,
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonNote,
    SettingToggleComponent,
    ButtonComponent,
    FormInputComponent,
    FormDateComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage implements OnInit, OnDestroy {
  readonly TAG = 'SettingsPage';
  debug = false;
  private readonly log = debugLog(this);

  readonly theme = injectThemeClass();
  private readonly env = inject(Environment);
  private readonly appSettingAccess = inject(AppSettingAccessService);
  private readonly appSettingImport = inject(AppSettingImportService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly privacyPolicy = inject(PrivacyPolicyService);
  private readonly userService = inject(UserService);
  private readonly pushService = inject(PushService);
  private readonly alerts = inject(AlertService);
  private readonly podcasts = inject(PodcastService);
  private readonly localData = inject(LocalDataService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly platform = inject(PlatformService);
  private readonly versionCode = inject(APP_VERSION_CODE);
  private readonly toasts = inject(ToastController);
  private readonly alertController = inject(AlertController);
  private readonly forms = inject(FormService);
  private readonly keyboard = inject(KEYBOARD_PLUGIN);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Gate for saving: until it is true the switches may hold only their initial false, and
   * saveSettings refuses to write them.
   */
  readonly settingsRead = signal(false);
  readonly systemRead = signal(false);
  readonly allowTracking = signal(false);
  readonly privacyPolicyAccepted = signal(false);
  readonly privacyPolicySocialAccepted = signal(false);
  readonly localDataExist = signal(false);
  readonly quiroUserId = signal('-');
  readonly texts = signal<SettingsTexts>(EMPTY_TEXTS);
  /**
   * Set together with formGroups once the form is ready; until then saveForm writes nothing.
   */
  readonly flattenedForm = signal<FlattenedForm | undefined>(undefined);
  readonly formGroups = signal<FormGroups>([]);
  readonly versionText = signal('');
  readonly deleting = signal(false);

  /**
   * The rows as read in ngOnInit, not refreshed afterwards. They give the form its starting values
   * and the save its order of ids.
   */
  private appSettings: ConfigRecord[] = [];
  /**
   * True once this visit's save has started; ionViewWillEnter resets it so that the next visit can
   * save again.
   */
  private left = false;
  /** The social consent was switched here and is stored, but not yet published. */
  private socialSwitched = false;
  /** The save the last leaving started; settles once everything it writes is stored. */
  private saving: Promise<void> = Promise.resolve();
  /** Created here so the messages go with a withdrawal even when the messenger was not opened in this run. */
  protected readonly messages = inject(MessageService);

  async ngOnInit(): Promise<void> {
    try {
      // Read before a first start has written its defaults, the switches would show off, and leaving
      // would store them so.
      await this.defaultsWritten();
      const rows = await this.appSettingAccess.getAll();
      this.appSettings = rows;
      const value = (id: string) => rows.find((row) => row.id === id)?.value;
      this.allowTracking.set(asBoolean(value('allowTracking')));
      this.privacyPolicyAccepted.set(asBoolean(value('privacyPolicyAccepted')));
      this.privacyPolicySocialAccepted.set(asBoolean(value('privacyPolicySocialAccepted')));
      // Set before the system config is read, so a failure there does not block later saves.
      this.settingsRead.set(true);
      await this.systemConfig.getAll();
      this.systemRead.set(true);
    } catch (error) {
      this.log('ngOnInit', error);
    }
    // Outside the try block, so texts and form are still attempted when a read above failed;
    // without rows the fields simply start unfilled.
    await this.loadTexts();
    await this.buildProfileForm();
    // A first start may show the screen before the system config has arrived.
    this.systemConfigImport.updateSubject
      .pipe(
        filter((update) => update > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.systemRead.set(true);
        void this.loadTexts();
      });
    this.userService.quiroUserIdSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((id) => {
      // Undefined and 0, as number or text, leave the shown value alone, which is '-' at the
      // start.
      if (id !== undefined && id !== 0 && String(id) !== '0') {
        this.quiroUserId.set(String(id));
      }
    });
    await this.loadVersion();
    // The typeof check lets false through but drops anything that is not a boolean. Only the
    // signal changes here; nothing is stored.
    this.privacyPolicy.acceptSubject.privacyPolicy
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((accepted) => typeof accepted === 'boolean' && this.privacyPolicyAccepted.set(accepted));
    this.privacyPolicy.acceptSubject.privacyPolicySocial
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((accepted) => typeof accepted === 'boolean' && this.privacyPolicySocialAccepted.set(accepted));
    this.podcasts.isPodcastDirEmptySubject
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((empty) => this.localDataExist.set(!empty));
    // Started after the subscription above, so that a result published by this check is not
    // missed.
    void this.podcasts.checkPodcastDirectory();
  }

  /**
   * Runs again when Ionic returns to a page it kept alive, where ngOnInit does not. On the first
   * entry the form may not exist yet; buildProfileForm then shows the bar itself.
   */
  ionViewWillEnter(): void {
    this.left = false;
    if (this.formGroups().length) {
      this.showAccessoryBar(true);
    }
  }

  ionViewDidEnter(): void {
    this.tracker.trackSubject.next({
      method: TrackingMethod.staticPage,
      additional: { title: 'Einstellungen', routingUrl: '/get/settings' },
    });
  }

  ionViewDidLeave(): void {
    this.showAccessoryBar(false);
    void this.saveSettings();
  }

  /**
   * Ionic may keep a left page or destroy it, so both hooks ask for the save.
   */
  ngOnDestroy(): void {
    this.showAccessoryBar(false);
    void this.saveSettings();
  }

  /** Statistics stop at once: the analytics sender reads the stored value before every event. */
  async setAllowTracking(value: boolean): Promise<void> {
    this.allowTracking.set(value);
    await this.updateSetting('allowTracking', value);
  }

  /**
   * Stored at once, as the screen may never be left (a reload, the app closed); the embeds learn of it
   * only when the screen is left.
   */
  async setSocial(value: boolean): Promise<void> {
    this.privacyPolicySocialAccepted.set(value);
    // On leaving, writeSettings finds this value already stored and sees no difference; the flag
    // is what still makes it publish the status.
    this.socialSwitched = true;
    if (value) {
      this.acceptCurrentPolicy('privacyPolicySocial');
    }
    // A failed write is only logged: the signal keeps the new value, and writeSettings tries it
    // again on leaving.
    try {
      await this.updateSetting('privacyPolicySocialAccepted', value);
    } catch (error) {
      this.log('setSocial', error);
    }
  }

  /** Offline this waits for the network; the switch does not. */
  private acceptCurrentPolicy(type: PrivacyPolicyType): void {
    this.privacyPolicy.acceptCurrentVersion(type).catch((error: unknown) => this.log('acceptCurrentPolicy', error));
  }

  /**
   * Switching on asks nothing; switching off needs the alert answered with 'apply', and then push
   * and user id go before the new value is stored. In each case the status is updated after
   * storing, and the profile form is saved as well.
   */
  async togglePrivacyPolicy(value: boolean, toggle?: { checked: boolean }): Promise<void> {
    if (value) {
      this.acceptCurrentPolicy('privacyPolicy');
      this.pushService.reactivateUboPush();
    } else if ((await this.alerts.openPrivacyPolicyAlert()) === 'apply') {
      await this.withdrawDataSharing();
    } else {
      // Declined, so consent stays on. The signal is normally still true, and setting it to true
      // again notifies nobody, so the control has to be put back by hand.
      value = true;
      if (toggle) {
        toggle.checked = true;
      }
    }
    this.privacyPolicyAccepted.set(value);
    await this.updateSetting('privacyPolicyAccepted', value);
    await this.privacyPolicy.updateAcceptedStatus('privacyPolicy');
    await this.saveForm();
  }

  async deleteLocalData(): Promise<void> {
    if (!this.localDataExist() || this.deleting()) {
      return;
    }
    const alert = await this.alertController.create({
      header: 'Downloads löschen',
      message: 'Möchten Sie alle heruntergeladenen Folgen vom Gerät löschen?',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Löschen', role: 'apply', cssClass: 'alert-button-confirm' },
      ],
    });
    await alert.present();
    // Only the 'Löschen' button carries this role; cancelling or closing the alert in another way
    // ends here.
    if ((await alert.onDidDismiss()).role !== 'apply') {
      return;
    }
    this.deleting.set(true);
    try {
      // Files that could not be deleted come back as names, not as an error: one gives 'Eine Datei
      // konnte', three give '3 Dateien konnten', none the success text.
      const failed = await this.localData.removeDownloads();
      await this.toast(
        failed.length
          ? `${failed.length === 1 ? 'Eine Datei konnte' : `${failed.length} Dateien konnten`} nicht gelöscht werden.`
          : 'Die Downloads wurden gelöscht.',
        failed.length > 0,
      );
    } catch (error) {
      this.log('deleteLocalData', error);
      await this.toast('Die Downloads konnten nicht gelöscht werden.', true);
    } finally {
      this.deleting.set(false);
    }
  }

  /** The date field has a component of its own; every other profile field is a text input. */
  isTextInput(element: FormElement): boolean {
    return this.forms.isSingleElement(element) && !this.forms.isSpecialElement(element);
  }

  /** Writes a value that differs from the stored one; true when it wrote. */
  async updateSetting(key: string, value: boolean | string): Promise<boolean> {
    // A missing row reads as off, so storing false for it writes nothing. Only booleans are
    // compared; a string is written on each call.
    const stored = (await this.appSettingAccess.get(key))?.value;
    if (typeof value === 'boolean' && asBoolean(stored) === value) {
      return false;
    }
    await this.appSettingAccess.upsert({ id: key, value: String(value) });
    return true;
  }

  /** The first start's defaults are stored, or they have taken so long that what is stored is all there is. */
  private defaultsWritten(): Promise<unknown> {
    // Whichever ends first wins: the first count above 0 or the timer after 5000 ms. A starting 0
    // is filtered out and does not end the wait. The timer resolves and does not reject, so
    // ngOnInit goes on with the rows there are.
    return Promise.race([
      firstValueFrom(this.appSettingImport.updateSubject.pipe(filter((update) => update > 0))),
      new Promise((resolve) => setTimeout(resolve, DEFAULTS_WAIT_MS)),
    ]);
  }

  /** Saves once per visit; leaving and destruction both ask, and the second hears of the first's save. */
  saveSettings(): Promise<void> {
    // A repeated request gets the running or finished save back; before the settings were read it
    // gets the resolved initial promise.
    if (this.left || !this.settingsRead()) {
      return this.saving;
    }
    this.left = true;
    this.saving = this.writeSettings();
    return this.saving;
  }

  /**
   * Catches its own errors, so the promise in saving resolves even after a failed write; the steps
   * behind the failing one are skipped.
   */
  private async writeSettings(): Promise<void> {
    try {
      await this.updateSetting('allowTracking', this.allowTracking());
      const accepted = this.privacyPolicyAccepted();
      // True only when the switch differs from the store. After togglePrivacyPolicy has stored it,
      // this is false and push is not handled twice.
      if (await this.updateSetting('privacyPolicyAccepted', accepted)) {
        if (accepted) {
          this.pushService.reactivateUboPush();
        } else {
          await this.withdrawDataSharing();
        }
        await this.privacyPolicy.updateAcceptedStatus('privacyPolicy');
      }
      const socialWritten = await this.updateSetting('privacyPolicySocialAccepted', this.privacyPolicySocialAccepted());
      // After setSocial has stored the value, socialWritten is false and the flag alone leads to
      // the update.
      if (socialWritten || this.socialSwitched) {
        this.socialSwitched = false;
        await this.privacyPolicy.updateAcceptedStatus('privacyPolicySocial');
      }
      await this.saveForm();
    } catch (error) {
      this.log('saveSettings', error);
    }
  }

  /** Only filled fields are written, trimmed: emptying a field keeps what is stored. */
  async saveForm(): Promise<void> {
    const form = this.flattenedForm();
    const groups = this.formGroups();
    if (!form || !groups.length) {
      return;
    }
    const data = this.forms.prepareFieldData(form, groups);
    // The rows only decide the order; ids and values come from the form. With the city emptied and
    // the phone set to '0341', the phone is written and the stored city stays.
    for (const [id, value] of profileEntriesToWrite(this.appSettings, data)) {
      await this.updateSetting(id, value);
    }
  }

  private async buildProfileForm(): Promise<void> {
    this.showAccessoryBar(true);
    try {
      const form = this.forms.getFlattenedGroups([...PROFILE_FORM], {
        id: PROFILE_FORM_ID,
        action: '',
        reply: '',
        elements: [],
      });
      // Has to come before initFormGroups, which is given the filled form to build the controls
      // from.
      fillFromSettings(form, this.appSettings);
      const groups = await this.forms.initFormGroups(form);
      // Set only after the steps above succeeded, so an error leaves saveForm no half-built form
      // to write.
      this.flattenedForm.set(form);
      this.formGroups.set(groups);
    } catch (error) {
      this.log('buildProfileForm', error);
    }
  }

  private showAccessoryBar(visible: boolean): void {
    if (this.platform.isHybrid()) {
      void this.keyboard.setAccessoryBarVisible(visible).catch((error: unknown) => this.log('keyboard', error));
    }
  }

  /** Push goes (and with it the registration at the back end and the messages), then the user id. */
  private async withdrawDataSharing(): Promise<void> {
    await this.pushService.destroyPush();
    await this.userService.removeQuiroUserId();
  }

  private async loadTexts(): Promise<void> {
    try {
      const texts = await this.systemConfig.getConfig('salutations.generalSalutation');
      // Without a usable object the texts already shown stay; a later config update calls this
      // method again.
      if (!texts || typeof texts !== 'object') {
        console.error('No salutation config found. App setting needs to be updated in sophora.');
        return;
      }
      const record = texts as Record<string, unknown>;
      this.texts.set({
        settingsCommunicationApproval: textOf(record['settingsCommunicationApproval']),
        settingsSocialmediaApproval: textOf(record['settingsSocialmediaApproval']),
        settingsClearDataDescription: textOf(record['settingsClearDataDescription']),
      });
    } catch (error) {
      console.error('Error loading salutation settings:', error);
    }
  }

  private async loadVersion(): Promise<void> {
    const { version, mode } = this.env.config;
    // The platform name is the fallback for a rejected or empty build number. Version 1.2.3 with
    // build 45 and mode prod reads '1.2.3-45 (prod)'; in a browser with platform 'web' it reads
    // '1.2.3-web (prod)'.
    let suffix = this.platform.getPlatform();
    try {
      suffix = (await this.versionCode()) || suffix;
    } catch (error) {
      this.log('loadVersion', error);
    }
    this.versionText.set(`${version}${suffix ? `-${suffix}` : ''} (${mode})`);
  }

  /**
   * Resolves once the toast is shown, not when it closes after 4000 ms, so deleteLocalData can
   * unlock its button state meanwhile.
   */
  private async toast(message: string, failed: boolean): Promise<void> {
    const toast = await this.toasts.create({
      message,
      header: failed ? 'Fehler' : undefined,
      duration: 4000,
      position: 'bottom',
    });
    await toast.present();
  }
}
