// Settings
export { SettingsPage } from './settings-page/settings.page';
export { SettingsPageModule } from './settings-page/settings-page.module';
