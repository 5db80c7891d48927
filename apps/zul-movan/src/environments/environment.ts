import type { Routes } from '@angular/router';
import { createEnvironment, type DeploymentSettings, type EnvironmentRecord } from '@zul/core';

/** Release build: the manifest host is a deployment setting. */
export function buildEnvironment(deployment: DeploymentSettings): EnvironmentRecord {
  return createEnvironment({ manifestUrl: 'https://app-api.zul-movan.invalid/api/manifest', deployment });
}

/** Development screens for the browser tests; a release build has none. */
export const DEV_ROUTES: Routes = [];
