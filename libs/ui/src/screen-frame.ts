// The plain screen with a back button. Only pushed screens use it, so it stays out of the root entry,
// whose re-exports ride in the start script as soon as any screen uses them.
export { ScreenFrameComponent } from './screen-frame/screen-frame.component';
export { SettingToggleComponent, type SettingToggleChange } from './screen-frame/setting-toggle.component';
