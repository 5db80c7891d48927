// Running show
export * from './show/live-show.model';
export { LiveShowComponent } from './show/live-show.component';
export { ShowModule } from './show/show.module';
// Programme guide
export * from './guide/epg.model';
