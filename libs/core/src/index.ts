export * from './environment/environment.model';
export * from './environment/environment.token';
export * from './environment/base-environment';
export { Helper } from './helper/helper';
export type { RouteData } from './helper/route-rules';
export { IMAGE_VARIANT } from './helper/image-rules';
export type { ImageRecord } from './helper/image-rules';
export * from './platform/platform.service';
export * from './platform/text-zoom.service';
// Device state: status bar, full screen, assistive modes, network
export * from './device/device-plugins';
export * from './device/status-bar.service';
export * from './device/full-screen.service';
export * from './device/a11y.service';
export * from './device/network.service';
// Alerts
export * from './alert/alert-texts';
export * from './alert/alert-config-source';
export * from './alert/native-settings.service';
export * from './alert/alert.service';
