import type { Observable, Subscription } from 'rxjs';
import type { AppSettingAccessService } from '../app-setting/app-setting-access.service';
import { parsePageSelections } from './page-selections';
import { TrackingEvent, TrackingMethod } from './tracking-events';
import type { TrackingProcessing } from './tracking-processing';
import type { TrackingInput } from './tracking.model';

/** Sends the visible screen again when the app returns, and takes the stored page selection at start. */
export class TrackerLivecycle {
  readonly TAG = 'TrackerLivecycle';
  debug = false;
  private readonly subscription: Subscription;

  constructor(
    private readonly state: TrackingProcessing,
    private readonly appSettings: AppSettingAccessService,
    resume: Observable<void>,
    publish: (input: TrackingInput) => void,
  ) {
    this.subscription = resume.subscribe(() => publish(this.resumeInput()));
  }

  /** Back from an external link the page behind the link counts again; otherwise the last screen. */
  resumeInput(): TrackingInput {
    return {
      method:
        this.state.sent?.event === TrackingEvent.ACTION_OPEN_EXTERN_LINK
          ? TrackingMethod.trackBeforeAgain
          : TrackingMethod.trackSentAgain,
    };
  }

  /** While no selection is known, the first stored one becomes it; a later resolution asks again. */
  async loadPageSelection(): Promise<void> {
    if (this.state.currentPageSelection) {
      return;
    }
    let stored: unknown;
    try {
      stored = (await this.appSettings.get('pageSelections'))?.value;
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'pageSelections', error);
      }
      return;
    }
    const selections = parsePageSelections(stored);
    const first = Object.keys(selections)[0];
    if (first === undefined) {
      return;
    }
    const teaser = selections[first];
    const h1 = teaser?.h1;
    const contentId = teaser?.tracking?.piano?.['content_id'];
    this.state.currentPageSelection =
      h1 && typeof contentId === 'string' && contentId ? { h1, content_id: contentId } : undefined;
  }

  destroy(): void {
    this.subscription.unsubscribe();
  }
}
