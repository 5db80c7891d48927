/*
 * Builds the injector providers that let the tracker run in unit tests without real stores,
 * lifecycle events or documents. trackingWorld creates the mutable state and provideTrackingWorld
 * wraps it. The store and document fakes look the state up at call time, so a test may change the
 * maps or replace getArticleView after the service was created.
 */
import type { Provider } from '@angular/core';
import { AppSettingAccessService } from '../app-setting/app-setting-access.service';
import { createEnvironment } from '../environment/base-environment';
import type { DeploymentSettings } from '../environment/environment.model';
import { Environment } from '../environment/environment.token';
import { APP_LIFECYCLE_PLUGIN } from '../platform/app-lifecycle.service';
import { FakeAppLifecyclePlugin } from '../platform/testing';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { TRACKING_DOCUMENT_SOURCE, type TrackingDocumentSource } from './tracking-document-source';

/** Settings and system config as the tracker reads them, changeable while a test runs. */
export interface TrackingWorld {
  settings: Map<string, unknown>;
  config: Map<string, unknown>;
  lifecycle: FakeAppLifecyclePlugin;
  documents: TrackingDocumentSource;
}

/**
 * Starts with tracking allowed by user and server, a minimum version of 2.0.0 and a document
 * source that finds nothing, so a test states just its deviation.
 */
export function trackingWorld(): TrackingWorld {
  return {
    settings: new Map<string, unknown>([['allowTracking', true]]),
    config: new Map<string, unknown>([
      ['serverAllowTracking', true],
      ['minTrackingVersion', '2.0.0'],
    ]),
    lifecycle: new FakeAppLifecyclePlugin(),
    documents: { getArticleView: async () => undefined },
  };
}

/** For unit tests of the tracker and the sender: the stores and the resume event as fakes. */
export function provideTrackingWorld(world: TrackingWorld, deployment: DeploymentSettings = {}): Provider[] {
  // A key that was deleted yields no record at all, which differs from a record whose value is
  // undefined; system config reports that case as null.
  const record = (map: Map<string, unknown>, id: string) => (map.has(id) ? { id, value: map.get(id) } : undefined);
  return [
    {
      provide: Environment,
      useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest', deployment }),
    },
    { provide: AppSettingAccessService, useValue: { get: async (id: string) => record(world.settings, id) } },
    {
      provide: SystemConfigAccessService,
      useValue: { getSystemConfig: async (id: string) => record(world.config, id) ?? null },
    },
    { provide: APP_LIFECYCLE_PLUGIN, useValue: world.lifecycle },
    {
      provide: TRACKING_DOCUMENT_SOURCE,
      useValue: { getArticleView: (request: never) => world.documents.getArticleView(request) },
    },
  ];
}
