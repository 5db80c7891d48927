/*
 * Shows whether the system configuration and the app settings have arrived and whether tracking is
 * allowed, and lets buttons change that permission or publish a page report. Two update subjects
 * drive the first two states. The permission is not held here: it is asked of the tracker once the
 * settings are ready and again after a button has stored a new value. Reports go into the
 * tracker's subject, and nothing on this page waits for them to be sent.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  AppSettingAccessService,
  AppSettingImportService,
  PianoService,
  STATIC_PAGE_TRACKING,
  SystemConfigImportService,
  TrackerServiceService,
  TrackingMethod,
  type StaticPageTracking,
} from '@zul/core';

/**
 * Development screen that starts the analytics sender and publishes static-page inputs, so the
 * browser tests can follow them to the content server's collect sink.
 */
@Component({
  selector: 'zul-tracking-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Tracking prüfen</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-list aria-label="Zustand">
        <ion-item
          ><ion-label>Systemkonfiguration: {{ configLoaded() ? 'geladen' : 'nicht geladen' }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>Einstellungen: {{ settingsReady() ? 'bereit' : 'nicht bereit' }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>Tracking erlaubt: {{ allowed() }}</ion-label></ion-item
        >
      </ion-list>
      <ion-button (click)="report(pages.settings)">Einstellungen melden</ion-button>
      <ion-button (click)="report(pages.menu)">Menü melden</ion-button>
      <ion-button color="medium" (click)="allow(false)">Tracking ablehnen</ion-button>
      <ion-button color="medium" (click)="allow(true)">Tracking erlauben</ion-button>
    </ion-content>
  `,
})
export class TrackingProbePage {
  readonly TAG = 'TrackingProbePage';
  debug = false;
  /**
   * Exposed as a field because a template can reach only members of its component, not imported
   * constants.
   */
  readonly pages = STATIC_PAGE_TRACKING;

  private readonly tracker = inject(TrackerServiceService);
  private readonly appSettings = inject(AppSettingAccessService);
  readonly configLoaded = signal(false);
  readonly settingsReady = signal(false);
  /**
   * Stays "unbekannt" until the settings report a value above 0, since an answer given earlier
   * would not rest on loaded settings.
   */
  readonly allowed = signal('unbekannt');

  constructor() {
    // The instance is not kept; injecting it is what makes Angular construct the service if it
    // does not exist yet.
    inject(PianoService);
    // Fetched once up front and handed to both subscriptions, which therefore end together with
    // the page.
    const destroyRef = inject(DestroyRef);
    // 1 is the stored copy; only a later value is a document from the server.
    inject(SystemConfigImportService)
      .updateSubject.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((value) => this.configLoaded.set(value > 1));
    inject(AppSettingImportService)
      .updateSubject.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((value) => {
        // The threshold is lower than for the configuration above: a value of 1 makes the settings
        // ready but leaves the configuration "nicht geladen".
        this.settingsReady.set(value > 0);
        if (value > 0) {
          void this.showAllowance();
        }
      });
  }

  report(page: StaticPageTracking): void {
    // The page's fields are copied into a new object, so the shared constant itself is not passed
    // to the subject's subscribers.
    this.tracker.trackSubject.next({ method: TrackingMethod.staticPage, additional: { ...page } });
  }

  async allow(allowed: boolean): Promise<void> {
    // The setting is stored as the text 'true' or 'false'. The write is awaited before the
    // permission is read again, otherwise the label could show the old answer.
    await this.appSettings.upsert({ id: 'allowTracking', value: String(allowed) });
    await this.showAllowance();
  }

  private async showAllowance(): Promise<void> {
    // Asks the tracker and does not echo the button's value, so the label shows the answer the
    // tracker itself gives.
    this.allowed.set((await this.tracker.checkUserAllowsTracking()) ? 'ja' : 'nein');
  }
}
