// The programme guide: only the radio's screens show it, so it stays out of the root entry, whose
// re-exports ride in the start script as soon as any screen uses them.
export { EpgService } from './guide/epg.service';
export { EpgComponent } from './guide/epg.component';
export { EpgElementComponent } from './guide/epg-element.component';
export { EpgModule } from './guide/epg.module';
