// The running show: the job and the service that the player and the screens read.
export * from './live-show.model';
export * from './show-rules';
export { LiveShowImportService } from './live-show-import.service';
export { ShowService } from './show.service';
