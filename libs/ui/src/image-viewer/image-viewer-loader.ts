import type { Type } from '@angular/core';
import type { ImageViewerComponent } from './image-viewer.component';

/**
 * The viewer and its carousel are fetched on first opening: no start screen shows them, and
 * re-exporting the component itself would put it in the start script.
 */
export function loadImageViewer(): Promise<Type<ImageViewerComponent>> {
  return import('./image-viewer.component').then((m) => m.ImageViewerComponent);
}
