/*
 * Offers a fixed set of downloads and shows two independent facts about each: the last status line
 * and whether its file exists on the device. The lines are fed by the download service's shared
 * status subject, the presence flags by asking the file service after each attempt and once at the
 * start. Both are keyed by the download id, which also serves as the file name. A cancelled id is
 * remembered on the page, because the status is only read as failed and the wording has to come
 * from here.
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
import { DataFileService, type DownloadOptions, type DownloadStatus, DownloadService, Environment } from '@zul/core';

interface ProbeFile {
  label: string;
  source: string;
  /**
   * The id is required here although a status may come without one, since it keys the template's
   * lists, the status lines, the presence flags and the cancelled set.
   */
  options: DownloadOptions & { id: string };
}

/**
 * Development screen that drives the download service against the local content server, so the
 * browser tests can watch progress, cancelling and the stored files the way a person would.
 */
@Component({
  selector: 'zul-download-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Downloads prüfen</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (file of files; track file.options.id) {
        <ion-button (click)="start(file)">{{ file.label }} herunterladen</ion-button>
      }
      <ion-button color="medium" (click)="cancel('langsam')">Abbrechen</ion-button>
      <ion-list aria-label="Downloads">
        @for (file of files; track file.options.id) {
          <ion-item>
            <ion-label>
              <h2>{{ file.label }}</h2>
              <p role="status">{{ lines()[file.options.id] ?? 'bereit' }}</p>
              <p>Datei vorhanden: {{ present()[file.options.id] ? 'ja' : 'nein' }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class DownloadProbePage {
  readonly TAG = 'DownloadProbePage';
  debug = false;

  private readonly downloads = inject(DownloadService);
  private readonly dataFiles = inject(DataFileService);
  /**
   * Must stay above files: its initializer calls file(), which reads this origin, and class fields
   * are initialized in the order they are written.
   */
  private readonly origin = new URL(inject(Environment).config.manifestUrl).origin;

  readonly files: ProbeFile[] = [
    this.file('Klang', 'klang.wav', 'klang'),
    this.file('Klang ohne Länge', 'klang-ohne-laenge.wav', 'ohne-laenge'),
    this.file('Umleitung', 'umleitung.wav', 'umleitung'),
    this.file('Langsam', 'langsam.wav', 'langsam'),
    this.file('Fehlende Datei', 'fehlt.wav', 'fehlt'),
  ];
  readonly lines = signal<Partial<Record<string, string>>>({});
  readonly present = signal<Record<string, boolean>>({});
  /**
   * A plain set is enough because the template never reads it; it is consulted only while a status
   * line is being worded.
   */
  private readonly cancelled = new Set<string>();

  constructor() {
    this.downloads.statusSubject.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((status) => this.show(status));
    void this.checkFiles();
  }

  async start(file: ProbeFile): Promise<void> {
    // A new attempt forgets an earlier cancel, or a genuine failure of this run would be shown as
    // "abgebrochen".
    this.cancelled.delete(file.options.id);
    try {
      await this.downloads.download(file.source, file.options);
    } catch {
      // The rejection ends here, so the presence check below runs after failed downloads too. The
      // text replaces whatever status line stood there for this id.
      this.lines.update((lines) => ({ ...lines, [file.options.id]: 'nicht gespeichert' }));
    }
    await this.checkFiles();
  }

  /**
   * The page's one cancel button passes 'langsam', so the entry of that id in files must keep it.
   */
  cancel(id: string): void {
    // Marked before the service is called, so that a failed status emitted during the call already
    // finds the id in the set.
    this.cancelled.add(id);
    this.downloads.cancelDownload(id);
  }

  private file(label: string, name: string, id: string): ProbeFile {
    return {
      label,
      source: `${this.origin}/media/download/${name}`,
      options: { id, directory: 'downloads', filename: id, filetype: 'wav' },
    };
  }

  private show(status: DownloadStatus): void {
    // Without an id there is no row the status could belong to, so it is dropped.
    const id = status.options.id;
    if (!id) {
      return;
    }
    const path = `${status.options.directory}/${status.options.filename}`;
    // The furthest stage wins, with failure first: a status both downloaded and written reads
    // "gespeichert unter downloads/klang". Before that, missing counts show as 0, so 512 received
    // bytes of an unknown total read "512 von 0 Bytes".
    const line = status.failed
      ? this.cancelled.has(id)
        ? 'abgebrochen'
        : 'fehlgeschlagen'
      : status.writtenToFilesystem
        ? `gespeichert unter ${path}`
        : status.downloaded
          ? 'geladen, wird gespeichert'
          : `${status.progress?.bytesReceived ?? 0} von ${status.progress?.totalBytesToReceive ?? 0} Bytes`;
    this.lines.update((lines) => ({ ...lines, [id]: line }));
  }

  private async checkFiles(): Promise<void> {
    // The files are asked one after another into a fresh record that is published once, so the
    // template does not see a half-filled result.
    const present: Record<string, boolean> = {};
    for (const file of this.files) {
      present[file.options.id] = await this.dataFiles.exists(`downloads/${file.options.id}.wav`);
    }
    this.present.set(present);
  }
}
