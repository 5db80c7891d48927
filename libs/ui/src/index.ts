export {};
// CMS image, small atoms, placeholders, image viewer, share, text size, top bar
export * from './image/image.component';
export * from './image/photo-viewer.plugin';
export * from './img/img.component';
export * from './divider/divider.component';
export * from './paragraph-timestamp/paragraph-timestamp.component';
export * from './skeleton/skeleton.component';
