/*
 * Keeps one record of alert texts, refilled on system config updates, and turns each request into
 * an Ionic alert whose closing role becomes the answer. The public methods look their texts up
 * with a fallback behind empty members, hand header, message and buttons to one shared method, and
 * pass its role on or reduce it to a boolean. That method waits for the alert to close, so a
 * caller's promise stays open as long as the alert does.
 */
import { inject, Injectable } from '@angular/core';
import type { AlertButton } from '@ionic/core/components';
import { filter } from 'rxjs';
import { debugLog } from '../debug/debug-log';
import { Environment } from '../environment/environment.token';
import { OverlayLoaderService } from '../overlay/overlay-loader.service';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { SystemConfigImportService } from '../system-config/system-config-import.service';
import { ALERT_TEXT_KEYS, type AlertTexts, FALLBACK_ALERT_TEXTS } from './alert-texts';
import { NativeSettingsService } from './native-settings.service';

/**
 * Each kind is the first part of its text keys: "photo" gives photoPermissionHeader and
 * photoPermissionMessage, so a new kind needs both members in AlertTexts.
 */
type PermissionKind = 'camera' | 'photo' | 'microphone';

const CONFIRM = 'alert-button-confirm';

/**
 * The app's system alerts: permissions, the deletion confirmation and the offline notice. Their texts
 * are edited on the server and reloaded with every system config update.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  readonly TAG = 'AlertService';
  debug = false;
  private readonly log = debugLog(this);

  /** What the server delivered; an empty member falls back to the app's own text when shown. */
  readonly texts: AlertTexts = Object.fromEntries(ALERT_TEXT_KEYS.map((key) => [key, ''])) as unknown as AlertTexts;

  private readonly env = inject(Environment);
  private readonly overlays = inject(OverlayLoaderService);
  private readonly nativeSettings = inject(NativeSettingsService);
  private readonly systemConfig = inject(SystemConfigAccessService);

  constructor() {
    // A 0 triggers no read. The promise can be dropped because loadTexts catches its own errors.
    inject(SystemConfigImportService)
      .updateSubject.pipe(filter((update) => update > 0))
      .subscribe(() => void this.loadTexts());
  }

  cameraPermission(): Promise<boolean> {
    return this.permission('camera');
  }

  photoPermission(): Promise<boolean> {
    return this.permission('photo');
  }

  microphonePermission(): Promise<boolean> {
    return this.permission('microphone');
  }

  /** The role the alert closed with: "cancel", "apply", or the control kit's "backdrop" for a tap outside. */
  async openPrivacyPolicyAlert(): Promise<string | undefined> {
    const header = this.text('deleteUserDataHeader');
    return this.show(header, this.text('deleteUserDataMessage'), [
      { text: 'Abbrechen', role: 'cancel' },
      { text: header, role: 'apply', cssClass: CONFIRM },
    ]);
  }

  /**
   * True only when OK was pressed; a tap outside or a failed load gives false.
   */
  async openOfflineAlert(): Promise<boolean> {
    const role = await this.show(this.text('offlineHeader'), this.text('offlineMessage'), [{ text: 'OK', role: 'ok' }]);
    return role === 'ok';
  }

  async loadTexts(): Promise<void> {
    try {
      const alert = await this.systemConfig.getConfig('salutations.alert');
      // Returning here leaves the texts of the last successful read in place.
      if (!alert || typeof alert !== 'object') {
        console.error('No salutation config found. App setting needs to be updated in sophora.');
        return;
      }
      const record = alert as Record<string, unknown>;
      for (const key of ALERT_TEXT_KEYS) {
        const value = record[key];
        // Every key is written, even a missing one, so a text removed on the server goes back to
        // its fallback instead of keeping the old wording.
        this.texts[key] = typeof value === 'string' ? value : '';
      }
      if (this.debug) {
        console.log(this.TAG, 'loadTexts', alert);
      }
    } catch (error) {
      console.error('Error loading salutation settings:', error);
    }
  }

  /**
   * True means that the user chose to go to the settings, not that the permission was granted.
   */
  private async permission(kind: PermissionKind): Promise<boolean> {
    const header = `"${this.env.config.id.toUpperCase()}" ${this.text(`${kind}PermissionHeader`)}`;
    const role = await this.show(header, this.text(`${kind}PermissionMessage`), [
      {
        text: 'Zu den Einstellungen',
        role: 'settings',
        cssClass: CONFIRM,
        // Returns nothing, so the alert closes at once and does not wait for the settings page.
        handler: () => {
          void this.nativeSettings.openAppSettings();
        },
      },
      { text: 'Nein Danke', role: 'cancel' },
    ]);
    return role === 'settings';
  }

  /**
   * Tests for emptiness and not just for null, since an empty string marks a text that was not
   * delivered.
   */
  private text(key: keyof AlertTexts): string {
    return this.texts[key] || FALLBACK_ALERT_TEXTS[key];
  }

  /** Without the alert element (its load failed) the answer is that of an alert closed without a choice. */
  private async show(header: string, message: string, buttons: AlertButton[]): Promise<string | undefined> {
    let alert: HTMLIonAlertElement;
    try {
      // Loading and creating share one try, so a failure of either ends in the same undefined
      // role.
      alert = await (await this.overlays.load('alert')).create({ header, message, buttons });
    } catch (error) {
      this.log('show', header, error);
      return undefined;
    }
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role;
  }
}
