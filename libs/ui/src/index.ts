// Icon and button
export { IconComponent, ICON_PREPARING } from './icon/icon.component';
export { IconPreviewComponent, ICON_PREVIEW_CLIPBOARD } from './icon/icon-preview.component';
export type { IconTableEntry } from './icon/icon-preview.component';
export { ButtonComponent } from './button/button.component';

// CMS image, small atoms, placeholders, image viewer, share, text size, top bar
export * from './image/image.component';
export * from './image/photo-viewer.plugin';
export * from './img/img.component';
export * from './divider/divider.component';
export * from './paragraph-timestamp/paragraph-timestamp.component';
export * from './skeleton/skeleton.component';
export * from './page-bottom/page-bottom.component';
export type { ShareConfig } from './share/share-config.model';
export * from './share/share.plugin';
export * from './share/share.component';
export type { ImageViewerItem } from './image-viewer/image-viewer-item.model';
export type { ImageViewerComponent } from './image-viewer/image-viewer.component';
export { loadImageViewer } from './image-viewer/image-viewer-loader';
export * from './image-viewer/video-player.plugin';
export * from './ui-scale/ui-scale.service';
export * from './ui-scale/ui-scale-button.component';
export * from './top-bar/top-bar.component';
export * from './top-bar/top-bar.module';
export * from './ui.module';
export * from './top-bar/overlay-player-control';
export * from './render-ahead/render-ahead';
// The plain screen frame (with the back button) comes from `@zul/ui/screen-frame`: only pushed screens use it.
// Links inside CMS HTML
export * from './document-links/document-anchors';
export * from './document-links/document-links.service';
export * from './document-links/document-links.directive';
