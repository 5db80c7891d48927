export {};
// Page selection
export { SelectionService } from './selection/selection.service';

// Article module and the document outline
export { ArticleModule } from './article.module';
export { DocumentOutlineComponent } from './document-outline/document-outline.component';
export { audioPartToMediaItem, livestreamPartToMediaItem } from './document-outline/outline-media-items';
