import { directionToken } from '../layers/direction-token';

/** What carries a bag: the kind of carrier and its id ("article" and the document or part id). */
export interface MarbleBagCarrier {
  host: string;
  hostId?: string | number;
}

/**
 * Takes the marble bags a document brings: answers their ids at once and stores them on its own
 * time. The app fills it with the participation store; the core only hands the bags on.
 */
export interface MarbleBagRegistrar {
  getIdsAndRequestImport(bags: object[], carrier: MarbleBagCarrier): string[];
  getIdAndRequestImport(bag: object, carrier: MarbleBagCarrier): string;
}

/**
 * The registrar of marble bags. A test set-up without participation hands in one that keeps nothing;
 * the app never goes without, or a document's bags would be lost.
 */
export const MARBLE_BAG_REGISTRAR = directionToken<MarbleBagRegistrar>('MARBLE_BAG_REGISTRAR');
