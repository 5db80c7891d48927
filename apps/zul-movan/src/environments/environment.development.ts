import type { Routes } from '@angular/router';
import { createEnvironment, type DeploymentSettings, type EnvironmentRecord } from '@zul/core';

/**
 * Development build: against the local content server, which the development server proxies under the
 * app's own origin; the development settings (config/development) name the manifest by its path there.
 */
export function buildEnvironment(deployment: DeploymentSettings): EnvironmentRecord {
  const manifestUrl = new URL(deployment.manifestUrl || '/api/manifest', location.origin).href;
  const environment = createEnvironment({
    manifestUrl,
    mode: deployment.mode === 'qa' ? 'qa' : 'release',
    // The content server's sink records every hit, so development never reaches the vendor.
    analyticsCollectDomain: `${new URL(manifestUrl).origin}/collect`,
    // The settings name the manifest by its path; everything that builds addresses from it needs the origin.
    deployment: { ...deployment, manifestUrl },
  });
  return { ...environment, production: false };
}

/** Development screens that drive services against the local content server for the browser tests. */
export const DEV_ROUTES: Routes = [
  {
    path: 'dev/downloads',
    loadComponent: () => import('../app/dev/download-probe.page').then((m) => m.DownloadProbePage),
  },
  {
    path: 'dev/tracking',
    loadComponent: () => import('../app/dev/tracking-probe.page').then((m) => m.TrackingProbePage),
  },
  {
    path: 'dev/audio/:id',
    loadComponent: () => import('../app/dev/audio-probe.page').then((m) => m.AudioProbePage),
  },
  {
    path: 'dev/capture',
    loadComponent: () => import('../app/dev/capture-probe.page').then((m) => m.CaptureProbePage),
  },
  {
    path: 'dev/ui-kit',
    loadComponent: () => import('../app/dev/ui-kit.page').then((m) => m.UiKitPage),
  },
];
