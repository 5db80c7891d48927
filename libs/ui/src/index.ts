export {};

// Icon and button
export { IconComponent, ICON_PREPARING } from './icon/icon.component';
export { IconPreviewComponent, ICON_PREVIEW_CLIPBOARD } from './icon/icon-preview.component';
export type { IconTableEntry } from './icon/icon-preview.component';
export { ButtonComponent } from './button/button.component';
