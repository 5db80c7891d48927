// Running show (its data sits one layer lower, below the player)
export * from '@zul/epg/show';
export { LiveShowComponent } from './show/live-show.component';
export { ShowModule } from './show/show.module';
// Programme guide
export * from './guide/epg.model';
export { EpgService } from './guide/epg.service';
export { EpgComponent } from './guide/epg.component';
export { EpgElementComponent } from './guide/epg-element.component';
export { EpgModule } from './guide/epg.module';
