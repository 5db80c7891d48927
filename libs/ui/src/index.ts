export {};
// CMS image, small atoms, placeholders, image viewer, share, text size, top bar
export * from './image/image.component';
export * from './image/photo-viewer.plugin';
