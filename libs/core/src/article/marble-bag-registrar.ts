import { InjectionToken } from '@angular/core';

/** What carries a bag: the kind of carrier and its id ("article" and the document or part id). */
export interface MarbleBagCarrier {
  host: string;
  hostId?: string | number;
}

/**
 * Takes the marble bags a document brings: answers their ids at once and stores them on its own
 * time. The participation library fills it; the core only hands the bags on.
 */
export interface MarbleBagRegistrar {
  getIdsAndRequestImport(bags: object[], carrier: MarbleBagCarrier): string[];
  getIdAndRequestImport(bag: object, carrier: MarbleBagCarrier): string;
}

/**
 * The registrar of marble bags. Without one, a document's bags are dropped unregistered, which only
 * a test set-up without participation may want.
 */
export const MARBLE_BAG_REGISTRAR = new InjectionToken<MarbleBagRegistrar>('MARBLE_BAG_REGISTRAR');
