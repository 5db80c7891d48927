import type { DeploymentSettings } from '@zul/core';

export const DEPLOYMENT_SETTINGS_FILE = 'deploy.settings.json';

interface EarlyRequest {
  /** Started by index.html before the start script, so its answer is there when the script runs. */
  zulDeploymentSettings?: Promise<Response | null>;
}

/** The page's own request, used once: a later call asks anew. */
function takeEarlyRequest(): Promise<Response | null> | undefined {
  const holder = globalThis as EarlyRequest;
  const early = holder.zulDeploymentSettings;
  delete holder.zulDeploymentSettings;
  return early;
}

/** Said once in the console when a build has no usable settings file, so the cause is not a riddle. */
function reportMissing(reason: string): void {
  console.error(
    `Zul Movan: ${DEPLOYMENT_SETTINGS_FILE} ${reason}. It names the manifest host, the analytics site and ` +
      'the cloud storage project of this deployment; without it the app runs with its built-in values. ' +
      'Copy config/deploy.settings.example.json to config/deploy.settings.json, fill it in and build again.',
  );
}

/**
 * The deployment's own values (manifest host, analytics site, cloud storage project) come from
 * "deploy.settings.json" next to the app, which is not kept in the repository for a release; the
 * development build ships its own (config/development). Without the file the app runs with the
 * built-in defaults.
 */
export async function loadDeploymentSettings(): Promise<DeploymentSettings> {
  const response = await (takeEarlyRequest() ??
    fetch(DEPLOYMENT_SETTINGS_FILE, { cache: 'no-store' }).catch(() => null));
  if (!response) {
    reportMissing('could not be loaded');
    return {};
  }
  if (!response.ok) {
    reportMissing(`is missing beside the app (HTTP ${response.status})`);
    return {};
  }
  try {
    const settings: unknown = await response.json();
    if (typeof settings === 'object' && settings !== null && !Array.isArray(settings)) {
      return settings as DeploymentSettings;
    }
  } catch {
    // reported below
  }
  reportMissing('is not a JSON object');
  return {};
}
