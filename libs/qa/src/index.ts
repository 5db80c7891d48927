// QA settings
export * from './setting';
export { QaSettingsPage } from './qa-settings/qa-settings.page';
export { QaSettingsPageModule } from './qa-settings/qa-settings-page.module';
