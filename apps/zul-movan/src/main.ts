import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { preloadBrowserDatabase } from '@zul/core';
import { AppModule } from './app/app.module';
import { setEnvironment } from './app/environment.holder';
import { deploymentSettingsForStart } from './environments/deployment-settings';
import { buildEnvironment } from './environments/environment';

async function start(): Promise<void> {
  // Independent of the settings below: the browser's database engine loads meanwhile.
  preloadBrowserDatabase();
  // Only the very first start waits for the deployment file; later ones run on the copy it left.
  const environment = buildEnvironment(await deploymentSettingsForStart());
  setEnvironment(environment);
  if (environment.production) {
    enableProdMode();
  }
  await platformBrowser().bootstrapModule(AppModule);
}

start().catch((error: unknown) => console.error(error));
