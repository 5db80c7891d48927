/*
 * Lets the user edit a name and an avatar, keeps both in the app settings and sends them to the
 * server. On opening, the stored rows fill the form and the avatar signal; choosing a photo
 * changes just the signal and `media`. `save` writes the settings first, then publishes the
 * avatar, starts the upload and closes the modal. The upload reads the name back from the
 * settings, so it depends on that order.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewDidEnter } from '@ionic/angular/common';
import {
  AppSettingAccessService,
  type ConfigRecord,
  debugLog,
  DownloadService,
  FileService,
  Helper,
  HttpHandlerService,
  injectThemeClass,
  ModalService,
  OverlayLoaderService,
  PlatformService,
  SystemConfigAccessService,
  TrackerServiceService,
  TrackingMethod,
} from '@zul/core';
import { type FlattenedForm, type FormElement, type FormGroups, FormService } from '@zul/forms';
import { FormInputComponent } from '@zul/forms/fields';
import { ButtonComponent, TopBarComponent } from '@zul/ui';
import { MessageMediaSelectionPopoverComponent } from '../compose/message-media-selection-popover.component';
import { MessageService } from '../facade/message.service';
import type { LocalMessageMedia } from '../facade/local-message-media.model';
import { PhotoService } from '../media-capture/photo.service';
import { OWN_AVATAR } from '../store/message.model';

/** The user's messenger profile: a user name and an avatar photo. */
@Component({
  selector: 'zul-messenger-profile-modal',
  templateUrl: './messenger-profile-modal.page.html',
  styleUrl: './messenger-profile-modal.page.scss',
  imports: [IonContent, ReactiveFormsModule, TopBarComponent, ButtonComponent, FormInputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerProfileModalPage implements OnInit, ViewDidEnter {
  readonly TAG = 'MessengerProfileModalPage';
  debug = false;
  private readonly log = debugLog(this);
  private readonly appSettingsAccess = inject(AppSettingAccessService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly messageService = inject(MessageService);
  private readonly photos = inject(PhotoService);
  private readonly overlays = inject(OverlayLoaderService);
  private readonly modals = inject(ModalService);
  private readonly http = inject(HttpHandlerService);
  private readonly downloads = inject(DownloadService);
  private readonly files = inject(FileService);
  private readonly platform = inject(PlatformService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly forms = inject(FormService);
  readonly theme = injectThemeClass();

  readonly headline = 'Messenger-Profil';
  /**
   * An empty id means the page is not open as a modal; nothing is loaded and no form is built.
   */
  readonly modalId = input('');
  modalEnabled = false;
  /**
   * Read once on opening. It supplies the starting values of the form, and its ids decide which
   * rows `save` goes through.
   */
  appSettings: ConfigRecord[] = [];
  readonly avatar = signal<ConfigRecord | undefined>(undefined);
  readonly isCapturing = signal(false);
  media: LocalMessageMedia = { text: '' };
  /**
   * The element name doubles as the id of the setting: `buildForm` looks up the stored value by it
   * and `save` writes the field back under it.
   */
  readonly formElements: readonly FormElement[] = [
    {
      type: 'page',
      caption: 'Profil-Daten',
      description: '',
      elements: [{ type: 'text', name: 'userName', label: 'Benutzername', placeholder: '', required: true }],
    },
  ];
  readonly flattenedForm = signal<FlattenedForm | undefined>(undefined);
  readonly formGroups = signal<FormGroups>([]);

  async ngOnInit(): Promise<void> {
    this.modalEnabled = !!this.modalId();
    if (!this.modalEnabled) {
      return;
    }
    try {
      this.appSettings = await this.appSettingsAccess.getAll();
      const stored = await this.appSettingsAccess.get('avatar');
      // A missing, empty or non-text value becomes the default avatar, so `save`, which does
      // nothing without an avatar, has one to store.
      const value = typeof stored?.value === 'string' && stored.value ? stored.value : OWN_AVATAR;
      this.avatar.set({ id: 'avatar', value });
      await this.buildForm();
    } catch (error) {
      this.log('ngOnInit', error);
    }
  }

  /** Single fields except those with a component of their own: here the "Benutzername" text field. */
  isTextInput(element: FormElement): boolean {
    return this.forms.isSingleElement(element) && !this.forms.isSpecialElement(element);
  }

  ionViewDidEnter(): void {
    this.tracker.trackSubject.next({
      method: TrackingMethod.staticPage,
      additional: { title: this.headline, routingUrl: '/get/profile', isModal: true },
    });
  }

  async choosePhoto(event: Event): Promise<void> {
    const popover = await (
      await this.overlays.load('popover')
    ).create({
      component: MessageMediaSelectionPopoverComponent,
      event,
      translucent: true,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<string>();
    // Closing the popover without a choice gives other data and leaves everything as it was.
    if (data !== 'takePhoto' && data !== 'getFromLibrary') {
      return;
    }
    this.isCapturing.set(true);
    try {
      const photo = data === 'takePhoto' ? await this.photos.takePhoto() : await this.photos.getFromLibrary();
      if (!photo) {
        // The user went to the settings: the capture never completes.
        return;
      }
      this.isCapturing.set(false);
      this.media = { ...this.media, localVideo: undefined, localPhoto: photo };
      // On a device the photo is a file path, which the web view needs as a web address. The
      // result stays in the signal until `save` stores it.
      const value = this.platform.isHybrid() ? this.files.toWebUrl(photo.fullPath) : photo.fullPath;
      this.avatar.set({ id: 'avatar', value });
    } catch (error) {
      this.isCapturing.set(false);
      this.log('choosePhoto', error);
      // A failed capture closes the profile as well and hands the media gathered so far to whoever
      // opened it.
      await this.modals.dismiss(this.media);
    }
  }

  async save(event: Event): Promise<void> {
    event.stopPropagation();
    const avatar = this.avatar();
    if (!avatar?.value) {
      return;
    }
    const form = this.flattenedForm();
    const fields = form ? this.forms.prepareFieldData(form, this.formGroups()) : {};
    // Empty text does not count, so clearing the field leaves the stored name as it is.
    const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
    try {
      for (const row of this.appSettings) {
        // Most settings have no field in this form; their lookup gives undefined and the row is
        // skipped.
        const value = fields[row.id];
        if (filled(value)) {
          await this.appSettingsAccess.upsert(this.appSettingsAccess.initObject({ id: row.id, value }));
        }
      }
      if (!this.appSettings.some((row) => row.id === 'userName') && filled(fields['userName'])) {
        // A database without the default rows still keeps the name.
        await this.appSettingsAccess.upsert(
          this.appSettingsAccess.initObject({ id: 'userName', value: fields['userName'] }),
        );
      }
      await this.appSettingsAccess.upsert(this.appSettingsAccess.initObject({ id: 'avatar', value: avatar.value }));
    } catch (error) {
      this.log('save', error);
      // If storing fails, the modal stays open, and the avatar is neither published nor sent.
      return;
    }
    this.messageService.setAvatar(String(avatar.value));
    // Not awaited, so a slow or missing network does not hold up closing. The name has to be
    // stored by now, because `postProfile` reads it from the settings.
    void this.postProfile(String(avatar.value));
    await this.modals.dismiss();
  }

  /**
   * Leaves without storing; a typed name or a newly chosen photo is dropped.
   */
  close(event: Event): Promise<boolean> {
    event.stopPropagation();
    return this.modals.dismiss();
  }

  private async buildForm(): Promise<void> {
    const form = this.forms.getFlattenedGroups([...this.formElements], {
      id: 'profile',
      action: '',
      reply: '',
      elements: [],
    });
    // The first element of the form is the page, and its elements are the fields. Their stored
    // values are set before `initFormGroups` receives the form, so the controls can start with
    // them.
    for (const element of form.elements?.[0]?.elements ?? []) {
      const stored = Helper.findObjectByKey(this.appSettings, 'id', element.name);
      if (typeof stored?.value === 'string' && stored.value !== '') {
        element.value = stored.value;
      }
    }
    const groups = await this.forms.initFormGroups(form);
    this.flattenedForm.set(form);
    this.formGroups.set(groups);
  }

  private async postProfile(avatarUrl: string): Promise<void> {
    try {
      const address = (await this.systemConfig.getSystemConfig('updateUserData'))?.value;
      // Without a configured address the profile stays on the device and nothing is sent.
      if (typeof address !== 'string' || !address) {
        return;
      }
      const userName = (await this.appSettingsAccess.get('userName'))?.value ?? '';
      const userIdString = (await this.appSettingsAccess.get('quiroUserId'))?.value ?? '';
      const data: Record<string, unknown> = { userIdString, userName };
      // Set only when a photo was chosen during this opening, so an unchanged or default avatar is
      // not uploaded.
      if (this.media.localPhoto) {
        const blob = await this.downloads.fetchBlob(avatarUrl, { directory: '', filename: avatarUrl });
        // An image of another type is left out, and the name is still sent.
        if (blob.type === 'image/jpeg') {
          data['avatar'] = blob;
        }
      }
      await this.http.post(`https:${address}`, data);
    } catch (error) {
      // The caller does not wait for this method, so a failure has to end here; the settings are
      // already stored and stay as they are.
      this.log('postProfile', error);
    }
  }
}
