/*
 * Fetches a guide day on request and tells open lists when to ask again. getDay takes the URL
 * template from the system config, fills in day, station and app parameters, and checks the
 * answer, while update() only sends a new time stamp.
 */
import { inject, Injectable } from '@angular/core';
import { Environment, Helper, HttpHandlerService, SystemConfigAccessService } from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { EpgProgram } from './epg.model';
import { buildEpgDayUrl, isHealthyEpgDay } from './epg-rules';

/** Loads one day of the programme guide; keeps nothing, every reload fetches again. */
@Injectable({ providedIn: 'root' })
export class EpgService {
  readonly TAG = 'EpgService';
  debug = false;

  private readonly env = inject(Environment);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly http = inject(HttpHandlerService);
  private readonly updateSource = new BehaviorSubject<number>(0);
  readonly updateSubject: Observable<number> = this.updateSource.asObservable();

  /**
   * The moment is given in seconds and stands for the local day it falls in. An empty array means
   * a day without programmes; undefined means no template, a failed request or a document without
   * a list.
   */
  async getDay(seconds: number): Promise<EpgProgram[] | undefined> {
    let template: unknown;
    // The template is read on each call, so a changed config takes effect with the next load.
    try {
      template = (await this.systemConfig.get('epgUrl'))?.value;
    } catch {
      template = undefined;
    }
    // Also catches a stored value that is not text, so the URL rules below get a non-empty string.
    if (typeof template !== 'string' || !template) {
      return undefined;
    }
    const url = buildEpgDayUrl({
      template,
      date: Helper.getDateFormatted(seconds) ?? '',
      station: this.env.config.station,
      appId: this.env.config.id,
      mode: this.env.config.mode,
    });
    try {
      const document = await this.http.get(url);
      return this.healthCheck(document) ? (document as { programs: EpgProgram[] }).programs : undefined;
    } catch (error) {
      // The failure is written out only with debug on; the caller gets undefined either way.
      if (this.debug) {
        console.log(this.TAG, 'getDay', error);
      }
      return undefined;
    }
  }

  healthCheck(document: unknown): boolean {
    return isHealthyEpgDay(document);
  }

  update(): void {
    this.updateSource.next(Helper.getTimeStamp());
  }
}
