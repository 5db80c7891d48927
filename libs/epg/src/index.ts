// Running show
export * from './show/live-show.model';
export { LiveShowComponent } from './show/live-show.component';
export { ShowModule } from './show/show.module';
// Programme guide
export * from './guide/epg.model';
export { LiveShowImportService } from './show/live-show-import.service';
export { ShowService } from './show/show.service';
export { EpgService } from './guide/epg.service';
export { EpgComponent } from './guide/epg.component';
export { EpgElementComponent } from './guide/epg-element.component';
export { EpgModule } from './guide/epg.module';
