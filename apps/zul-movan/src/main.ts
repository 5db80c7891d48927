import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { firstScreenRecordHasPage, firstScreenShown, preloadBrowserDatabase } from '@zul/core';
import { AppModule } from './app/app.module';
import { setEnvironment } from './app/environment.holder';
import { deploymentSettingsForStart } from './environments/deployment-settings';
import { buildEnvironment } from './environments/environment';

/** A start on the first tab that the last start left a record of draws its first screen without the database. */
function drawsFromRecord(): boolean {
  try {
    const path = location.pathname.replace(/\/+$/, '');
    return ['', '/tabs', '/tabs/tab1'].includes(path) && firstScreenRecordHasPage(globalThis.localStorage);
  } catch {
    return false;
  }
}

async function start(): Promise<void> {
  // Independent of the settings below: the browser's database engine loads meanwhile, or right after the
  // first screen when that screen needs none.
  preloadBrowserDatabase(drawsFromRecord() ? firstScreenShown() : undefined);
  // Only the very first start waits for the deployment file; later ones run on the copy it left.
  const environment = buildEnvironment(await deploymentSettingsForStart());
  setEnvironment(environment);
  if (environment.production) {
    enableProdMode();
  }
  await platformBrowser().bootstrapModule(AppModule);
}

start().catch((error: unknown) => console.error(error));
