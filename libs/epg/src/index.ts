// Running show (its data sits one layer lower, below the player)
export * from '@zul/epg/show';
export { LiveShowComponent } from './show/live-show.component';
export { ShowModule } from './show/show.module';
// Programme guide: its model here, its service and views from `@zul/epg/guide` (an export here would bring
// them into the start script, where no screen shows them)
export * from './guide/epg.model';
