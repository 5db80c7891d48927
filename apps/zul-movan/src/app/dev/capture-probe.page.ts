/*
 * Calls the photo and audio recording services from buttons and writes each outcome as short text
 * into a signal that the template shows as a status line. The texts carry only the start of a
 * result, enough to tell what kind of data came back. Recording takes two steps: start reports
 * whether it runs, and stop then reads the finished file from the recorder's data subject. The
 * seconds come straight from the recorder and not from a timer on this page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Environment } from '@zul/core';
import { AudioRecordService, PhotoService } from '@zul/messenger';

/**
 * Development screen that drives the capture services with the page's own camera and microphone, so
 * the browser tests can take a photo and a voice recording the way the capture pages will.
 */
@Component({
  selector: 'zul-capture-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Aufnahmen prüfen</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button (click)="takePhoto()">Foto aufnehmen</ion-button>
      <p role="status" aria-label="Foto">{{ photo() }}</p>
      <ion-button (click)="startRecording()">Aufnahme starten</ion-button>
      <ion-button (click)="stopRecording()">Aufnahme beenden</ion-button>
      <p role="status" aria-label="Aufnahme">{{ recording() }}</p>
      <p role="status" aria-label="Sekunden">{{ seconds() }} s</p>
      <ion-button (click)="readColours()">Farben lesen</ion-button>
      <p role="status" aria-label="Farben">{{ colours() }}</p>
    </ion-content>
  `,
})
export class CaptureProbePage {
  readonly TAG = 'CaptureProbePage';
  debug = false;

  private readonly photos = inject(PhotoService);
  private readonly recorder = inject(AudioRecordService);
  readonly photo = signal('kein Foto');
  readonly recording = signal('keine Aufnahme');
  /** The recorder's own count of whole seconds, so a test can stop once there is something to keep. */
  readonly seconds = toSignal(this.recorder.durationSubject, { initialValue: 0 });
  readonly colours = signal('keine Farben');
  /**
   * Only the origin of the manifest URL is kept, so the picture is requested from the same host
   * whatever path the manifest has.
   */
  private readonly pictureUrl = `${new URL(inject(Environment).config.manifestUrl).origin}/img/konzert-1_v-contentgross.jpg`;

  async takePhoto(): Promise<void> {
    try {
      const photo = await this.photos.takePhoto();
      // Shows just the scheme before the first colon: a path starting with data:image/jpeg gives
      // "Foto: data". No photo at all is a normal outcome, separate from an error.
      this.photo.set(photo ? `Foto: ${photo.fullPath.split(':')[0]}` : 'kein Foto');
    } catch (error) {
      this.photo.set(`Fehler: ${String(error)}`);
    }
  }

  async startRecording(): Promise<void> {
    try {
      this.recording.set((await this.recorder.start()) ? 'Aufnahme läuft' : 'keine Aufnahme');
    } catch (error) {
      this.recording.set(`Fehler: ${String(error)}`);
    }
  }

  async stopRecording(): Promise<void> {
    // A rejected stop counts as nothing recorded. It has to finish before the data subject is read
    // below, which would otherwise be asked before the recorder is done.
    const stopped = await this.recorder.stop().catch(() => undefined);
    // The subscription is closed right after it is opened, so only a value emitted synchronously
    // on subscribing reaches the label.
    const unsubscribe = this.recorder.dataSubject.subscribe((file) => {
      const data = file?.data?.recordDataBase64 ?? '';
      // Keeps the part before the first semicolon: data:audio/aac;base64,AAAA is shown as
      // data:audio/aac.
      this.recording.set(stopped && data ? `Aufnahme: ${data.slice(0, data.indexOf(';'))}` : 'keine Aufnahme');
    });
    unsubscribe.unsubscribe();
  }

  async readColours(): Promise<void> {
    const colours = await this.photos.getColors(this.pictureUrl);
    this.colours.set(
      colours ? `Farben: ${colours.map((colour) => colour.slice(0, 3).join(',')).join(' / ')}` : 'keine Farben',
    );
  }
}
