export * from './store/marble-bag.model';
export * from './store/marble-bag-defaults';
export * from './store/marble-bag-access.service';
export * from './store/marble-bag-import.service';
// Reading stored bags for pages and teasers
export * from './bag/marble-bag.service';
