import { InjectionToken } from '@angular/core';

export interface AnalyticsClientConfiguration {
  site: number;
  collectDomain: string;
}

/** The analytics vendor's client: configured once, then one named event with flat properties per call. */
export interface AnalyticsClient {
  configure(configuration: AnalyticsClientConfiguration): void;
  sendEvent(name: string, properties: Record<string, unknown>): void;
}

interface PianoAnalyticsLibrary {
  setConfigurations(configuration: Record<string, unknown>): void;
  sendEvent(name: string, properties: Record<string, unknown>): void;
}

const loadPianoAnalytics = async (): Promise<PianoAnalyticsLibrary> =>
  // The package's "browser" entry is its UMD build; the ES module beside it bundles cleanly.
  // @ts-expect-error -- the vendor ships types for the package root only
  (await import('piano-analytics-js/dist/browser/piano-analytics.esm.js')).pianoAnalytics;

/**
 * The vendor's web library, loaded on first configuration. Sends made before it has loaded wait for
 * it in call order. It sends only what it is given: its own click, page-refresh and campaign
 * collection stay off, so the app's consent, version and allow-list gates decide every hit.
 */
export function createPianoAnalyticsClient(load = loadPianoAnalytics): AnalyticsClient {
  let library: Promise<PianoAnalyticsLibrary | undefined> | undefined;
  return {
    configure: ({ site, collectDomain }) => {
      library = load()
        .then((client) => {
          client.setConfigurations({
            site,
            collectDomain,
            clickAutoManagement: false,
            enableAutomaticPageRefresh: false,
            enableUTMTracking: false,
          });
          return client;
        })
        .catch((error: unknown) => {
          console.error('PianoAnalytics', 'load', error);
          return undefined;
        });
    },
    sendEvent: (name, properties) => {
      void library?.then((client) => client?.sendEvent(name, properties));
    },
  };
}

export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('AnalyticsClient', {
  providedIn: 'root',
  factory: () => createPianoAnalyticsClient(),
});
