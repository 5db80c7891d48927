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

/** What the file said, and whether that was the file's own word or only a failed request. */
interface FileAnswer {
  settings: DeploymentSettings;
  /** False when the file could not be asked at all: that says nothing about what the deployment holds. */
  answered: boolean;
}

async function readDeploymentFile(): Promise<FileAnswer> {
  const response = await (takeEarlyRequest() ??
    fetch(DEPLOYMENT_SETTINGS_FILE, { cache: 'no-store' }).catch(() => null));
  if (!response) {
    reportMissing('could not be loaded');
    return { settings: {}, answered: false };
  }
  if (!response.ok) {
    reportMissing(`is missing beside the app (HTTP ${response.status})`);
    return { settings: {}, answered: true };
  }
  try {
    const settings: unknown = await response.json();
    if (typeof settings === 'object' && settings !== null && !Array.isArray(settings)) {
      return { settings, answered: true };
    }
  } catch {
    // reported below
  }
  reportMissing('is not a JSON object');
  return { settings: {}, answered: true };
}

/**
 * The deployment's own values (manifest host, analytics site, cloud storage project) come from
 * "deploy.settings.json" next to the app, which is not kept in the repository for a release; the
 * development build ships its own (config/development). Without the file the app runs with the
 * built-in defaults.
 */
export async function loadDeploymentSettings(): Promise<DeploymentSettings> {
  return (await readDeploymentFile()).settings;
}

/** Web storage key of the settings the last start read from the file. */
export const REMEMBERED_SETTINGS_KEY = 'zul.deploymentSettings';

function readRemembered(storage: Storage | undefined): DeploymentSettings | undefined {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(REMEMBERED_SETTINGS_KEY) ?? 'null');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** True once the copy is kept; a storage that refuses it leaves the next start to ask the file again. */
function remember(storage: Storage | undefined, settings: DeploymentSettings): boolean {
  try {
    storage?.setItem(REMEMBERED_SETTINGS_KEY, JSON.stringify(settings));
    return !!storage;
  } catch {
    return false;
  }
}

function webStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The settings this start runs with. The first start waits for the file. Every later one starts at once
 * with what the last start read and checks the file meanwhile: when a deployment has changed it (or
 * removed it), the new values are kept and the app starts again with them, once. A request that fails
 * outright (an offline start) changes nothing.
 */
export async function deploymentSettingsForStart(
  storage: Storage | undefined = webStorage(),
  restart: () => void = () => globalThis.location.reload(),
): Promise<DeploymentSettings> {
  const remembered = readRemembered(storage);
  const fromFile = readDeploymentFile();
  if (!remembered) {
    const { settings, answered } = await fromFile;
    if (answered) {
      remember(storage, settings);
    }
    return settings;
  }
  void fromFile.then(({ settings, answered }) => {
    if (answered && JSON.stringify(settings) !== JSON.stringify(remembered) && remember(storage, settings)) {
      restart();
    }
  });
  return remembered;
}
