// The QA switches alone, for screens that read them: the QA settings screen stays out of their bundle.
export { QaSettingService, defaultQaStartPage } from './qa-settings/qa-setting.service';
export type { ArticleType, QaStartPage, StartPageType } from './qa-settings/qa-setting.service';
export { STORY_AUTO_SLIDE, type StoryAutoSlideSwitch } from './qa-settings/story-auto-slide';
