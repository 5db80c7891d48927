import type { DeploymentSettings } from '@zul/core';

/**
 * The deployment's own values (manifest host, analytics site, cloud storage project) come from
 * "deploy.settings.json" next to the app, which is not kept in the repository. Without it the app
 * runs with the built-in defaults.
 */
export async function loadDeploymentSettings(): Promise<DeploymentSettings> {
  try {
    const response = await fetch('deploy.settings.json', { cache: 'no-store' });
    if (!response.ok) {
      return {};
    }
    const settings: unknown = await response.json();
    return typeof settings === 'object' && settings !== null ? (settings as DeploymentSettings) : {};
  } catch {
    return {};
  }
}
