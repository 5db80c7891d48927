import { InjectionToken } from '@angular/core';
import { afterFirstPaint } from '../platform/after-first-paint';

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

const loadPianoAnalytics = async (): Promise<PianoAnalyticsLibrary> => {
  // The start's first page view would otherwise fetch and run the library beside the first screen.
  await afterFirstPaint();
  // The package's "browser" entry is its UMD build; the ES module beside it bundles cleanly.
  // @ts-expect-error -- the vendor ships types for the package root only
  return (await import('piano-analytics-js/dist/browser/piano-analytics.esm.js')).pianoAnalytics;
};

/**
 * The vendor's web library, loaded with the first event that passed the app's gates (and not before the
 * first screen has painted), so no vendor
 * code runs and no visitor id is stored for a user who never allows tracking. Sends wait for it in
 * call order. It sends only what it is given: its own click, page-refresh and campaign collection
 * stay off, so the app's consent, version and allow-list gates decide every hit.
 */
export function createPianoAnalyticsClient(load = loadPianoAnalytics): AnalyticsClient {
  let configuration: AnalyticsClientConfiguration | undefined;
  let library: Promise<PianoAnalyticsLibrary | undefined> | undefined;
  const start = (config: AnalyticsClientConfiguration) =>
    load()
      .then((client) => {
        client.setConfigurations({
          site: config.site,
          collectDomain: config.collectDomain,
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
  return {
    configure: (config) => {
      configuration = config;
    },
    sendEvent: (name, properties) => {
      if (!configuration) {
        return;
      }
      library ??= start(configuration);
      void library.then((client) => client?.sendEvent(name, properties));
    },
  };
}

export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('AnalyticsClient', {
  providedIn: 'root',
  factory: () => createPianoAnalyticsClient(),
});
