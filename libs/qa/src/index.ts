// QA settings
export { QaSettingService } from './qa-settings/qa-setting.service';
export { QaSettingsPage } from './qa-settings/qa-settings.page';
export { QaSettingsPageModule } from './qa-settings/qa-settings-page.module';
