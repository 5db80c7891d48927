export * from './store/marble-bag.model';
export * from './store/marble-bag-defaults';
export * from './store/marble-bag-access.service';
export * from './store/marble-bag-import.service';
