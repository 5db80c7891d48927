import type {
  TrackedDocument,
  TrackerProviderInterface,
  TrackingAdditional,
  TrackingInternals,
} from './tracking.model';

/** Fresh events and completed inputs; documents are copied, never changed. */
export class TrackingDataFactory {
  static newEvent(internals: TrackingInternals = { isModal: false, aSelection: false }): TrackerProviderInterface {
    return { event: '', internals, properties: {} };
  }

  static completeAdditional(additional: TrackingAdditional = {}): TrackingInternals {
    return { ...additional, isModal: additional.isModal ?? false, aSelection: additional.aSelection ?? false };
  }

  /** A deep copy of the document's analytics properties; the rules change the copy. */
  static copyProperties(article?: TrackedDocument): Record<string, unknown> {
    const piano = article?.tracking?.piano;
    return piano && typeof piano === 'object' ? structuredClone(piano) : {};
  }

  /** Set, not empty and not "-" once trimmed. */
  static isUsable(value: unknown): value is string | number {
    return (typeof value === 'string' || typeof value === 'number') && !['', '-'].includes(String(value).trim());
  }
}
