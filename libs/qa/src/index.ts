// QA settings
export { QaSettingService, defaultQaStartPage } from './qa-settings/qa-setting.service';
export type { ArticleType, QaStartPage, StartPageType } from './qa-settings/qa-setting.service';
export { QaSettingsPage } from './qa-settings/qa-settings.page';
export { QaSettingsPageModule } from './qa-settings/qa-settings-page.module';
