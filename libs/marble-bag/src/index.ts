export * from './store/marble-bag.model';
export * from './store/marble-bag-defaults';
export * from './store/marble-bag-access.service';
export * from './store/marble-bag-import.service';
export * from './store/provide-marble-bags';

// Mitmachen screen (root route "marble-bag-modal")
export { MarbleBagModalPage } from './marble-bag-modal/marble-bag-modal.page';
export { MarbleBagModalPageModule } from './marble-bag-modal/marble-bag-modal-page.module';
// Reading stored bags for pages and teasers
export * from './bag/marble-bag.service';
