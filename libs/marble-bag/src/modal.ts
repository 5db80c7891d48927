// The marble-bag modal (root route "marble-bag-modal"): loaded when it first opens, so it stays out of
// the root entry, whose re-exports ride in the start script as soon as any screen uses them.
export { MarbleBagModalPage } from './marble-bag-modal/marble-bag-modal.page';
export { MarbleBagModalPageModule } from './marble-bag-modal/marble-bag-modal-page.module';
