import type { TrackerProviderInterface, TrackingSelection } from './tracking.model';

/** The tracker's state for the app's whole run; it starts empty. */
export class TrackingProcessing {
  /** The event being resolved. */
  current?: TrackerProviderInterface;
  /** The last sent event. */
  sent?: TrackerProviderInterface;
  /** The last sent page event, kept for a later re-send. */
  before?: TrackerProviderInterface;
  /** The last sent dialog, for the repeat test of dialogs; an empty event after a page event. */
  dialog?: TrackerProviderInterface;
  area?: string;
  /** Item id of a region group's entry to its headline and content id. */
  regionSelections = new Map<string, TrackingSelection>();
  currentPageSelection?: TrackingSelection;
}
