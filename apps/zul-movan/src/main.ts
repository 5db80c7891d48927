import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { setEnvironment } from './app/environment.holder';
import { loadDeploymentSettings } from './environments/deployment-settings';
import { buildEnvironment } from './environments/environment';

async function start(): Promise<void> {
  const environment = buildEnvironment(await loadDeploymentSettings());
  setEnvironment(environment);
  if (environment.production) {
    enableProdMode();
  }
  await platformBrowser().bootstrapModule(AppModule);
}

start().catch((error: unknown) => console.error(error));
