/*
 * Turns the import job's stream into state that can be read at any moment: the current show as a
 * field and as a subject, plus a running flag. It starts from an empty default show, so readers
 * never meet undefined.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { LiveShowImportService } from './live-show-import.service';
import { createDefaultShow, type LiveShow } from './live-show.model';

/** Keeps the last running show; once one has arrived the running flag stays true. */
@Injectable({ providedIn: 'root' })
export class ShowService {
  readonly TAG = 'ShowService';
  debug = false;

  currentShow: LiveShow = createDefaultShow();
  liveData?: LiveShow;

  private readonly showImport = inject(LiveShowImportService);
  private readonly currentShowSource = new BehaviorSubject<LiveShow>(this.currentShow);
  private readonly isRunningSource = new BehaviorSubject<boolean>(false);
  readonly currentShowSubject: Observable<LiveShow> = this.currentShowSource.asObservable();
  readonly isRunningSubject: Observable<boolean> = this.isRunningSource.asObservable();

  constructor() {
    this.showImport.dataSubject.subscribe((show) => {
      // The job's subject begins with undefined, which must not overwrite the default show.
      if (!show) {
        return;
      }
      this.liveData = show;
      this.currentShow = show;
      // The fields are set and the show is sent before the flag, so whoever reacts to true already
      // finds the new show.
      this.currentShowSource.next(show);
      this.isRunningSource.next(true);
    });
  }
}
