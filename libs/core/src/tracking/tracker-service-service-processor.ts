/*
 * Decides, per input method, which event name the current event gets and which of its properties
 * change. apply works in place on the event in the shared tracking state, so that event has to be
 * set beforehand; its result says whether there is an event to go on with. New inputs first save
 * the last sent page as the one before, and the two repeat methods bring a copy of a stored event
 * back as the current one.
 */
import { getAction, getJsonUrl } from '../helper/route-rules';
import { MEDIA_PLAY_EVENTS, TrackingEvent, TrackingMethod } from './tracking-events';
import type { TrackingProcessing } from './tracking-processing';
import type { TrackedDocument, TrackerProviderInterface, TrackingInput } from './tracking.model';

/** The event name and property changes of each input method, applied to the state's `current` event. */
export class TrackerServiceServiceProcessor {
  readonly TAG = 'TrackerServiceServiceProcessor';
  debug = false;

  constructor(
    private readonly state: TrackingProcessing,
    private readonly isAlreadyTracked: (event: TrackerProviderInterface) => boolean,
  ) {}

  /** Runs the input's rule; false when the resolution ends without an event. */
  apply(input: TrackingInput, article: TrackedDocument | undefined): boolean {
    const current = this.state.current;
    if (!current) {
      return false;
    }
    switch (input.method) {
      case TrackingMethod.staticPage:
        this.rememberBefore();
        return this.staticPage(current, input);
      case TrackingMethod.sophora:
        this.rememberBefore();
        return this.sophora(current, article);
      case TrackingMethod.media:
        this.rememberBefore();
        return this.media(current, article);
      case TrackingMethod.gallery:
        this.rememberBefore();
        current.event = TrackingEvent.ACTION_SLIDESHOW_CHANGED;
        return true;
      case TrackingMethod.click:
        this.rememberBefore();
        return this.click(current, article);
      // The repeat methods skip rememberBefore: after an external link was sent, it could replace
      // the page behind the link with the link itself.
      case TrackingMethod.trackBeforeAgain:
        return this.sendAgain('before');
      case TrackingMethod.trackSentAgain:
        return this.sendAgain('sent');
      default:
        return false;
    }
  }

  /** The page below a dialog or an external link is kept for sending it again later. */
  private rememberBefore(): void {
    const sent = this.state.sent;
    if (sent?.properties['content_id'] && !sent.event.startsWith('DIALOG_')) {
      this.state.before = sent;
    }
  }

  private staticPage(current: TrackerProviderInterface, input: TrackingInput): boolean {
    // For "/get/settings" the action gives PAGE_SETTINGS, or DIALOG_SETTINGS in a modal.
    const action = getAction(input.additional?.routingUrl).toUpperCase();
    current.event = `${current.internals.isModal ? 'DIALOG_' : 'PAGE_'}${action}`;
    current.internals.title = input.additional?.title;
    return true;
  }

  private sophora(current: TrackerProviderInterface, article?: TrackedDocument): boolean {
    current.event = TrackingEvent.PAGE_STORY;
    const piano = article?.tracking?.piano;
    if (!piano || typeof piano !== 'object') {
      return false;
    }
    // The kind first: a dialog is compared with the last dialog, so a page opened as a modal right after
    // the tab showed it still counts.
    if (current.internals.isModal) {
      current.event = TrackingEvent.DIALOG_STORY;
    }
    // A repeat leaves here before the page selection can change; true still hands it on as an
    // event.
    if (this.isAlreadyTracked(current)) {
      return true;
    }
    const contentId = String(current.properties['content_id'] ?? '');
    if (current.internals.aSelection) {
      // A region without an entry clears the current selection, and the label then comes from the
      // page itself, for example "r2 | Seite r2".
      const region = this.state.regionSelections.get(contentId);
      this.state.currentPageSelection = region;
      current.internals.selectedRegion = region
        ? `${region.content_id} | ${region.h1}`
        : `${contentId} | ${String(current.properties['page'] ?? '')}`;
    } else if (this.state.currentPageSelection) {
      const selection = this.state.currentPageSelection;
      current.internals.selectedRegion = `${selection.content_id} | ${selection.h1}`;
    }
    return true;
  }

  private media(current: TrackerProviderInterface, article?: TrackedDocument): boolean {
    const contentId = current.properties['content_id'];
    // Without a document or content id the event stays as it came in, and the input still counts
    // as resolved.
    if (!article?.u || typeof contentId !== 'string' || contentId === '') {
      return true;
    }
    const properties = current.properties;
    properties['content_url_path'] = getJsonUrl(article.u);
    properties['click_target_url'] = getJsonUrl(article.u);
    current.event = MEDIA_PLAY_EVENTS[article.type ?? ''] ?? '';
    const contentType = properties['content_content_type'];
    // A short text such as "mp3" is replaced by the document's type, for example "audio"; four
    // characters or more stay.
    if (typeof contentType === 'string' && contentType !== '' && contentType.length < 4) {
      properties['content_content_type'] = article.type;
    }
    const page = properties['page'];
    // The suffix is added once: "Hörstück" becomes "Hörstück_Start", while "Film_Start" is kept.
    if (!(typeof page === 'string' && page.endsWith('_Start'))) {
      const headline = article.tracking?.piano?.['page'] || article.h1;
      properties['page'] = `${String(headline ?? '')}_Start`;
    }
    return true;
  }

  private click(current: TrackerProviderInterface, article?: TrackedDocument): boolean {
    // "extern" in the route decides before the type, since a link document can carry an ordinary
    // type such as "page".
    current.event = article?.u?.includes('extern')
      ? MEDIA_PLAY_EVENTS['extern']
      : (MEDIA_PLAY_EVENTS[article?.type ?? ''] ?? '');
    current.properties['click_target_url'] = article?.url;
    return true;
  }

  private sendAgain(which: 'before' | 'sent'): boolean {
    const again = this.state[which];
    // Emptied on reading, so a second request without a newly stored event ends without one.
    this.state[which] = undefined;
    if (!again) {
      return false;
    }
    // A copy: the sender marks the event it sends, and the stored one must not change under it.
    this.state.current = structuredClone(again);
    this.state.area = again.internals.area;
    return true;
  }
}
