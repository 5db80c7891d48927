export * from './environment/environment.model';
export * from './environment/environment.token';
export * from './environment/base-environment';
export { Helper } from './helper/helper';
export type { RouteData } from './helper/route-rules';
export { IMAGE_VARIANT } from './helper/image-rules';
export type { ImageRecord } from './helper/image-rules';
export * from './platform/platform.service';
export * from './platform/text-zoom.service';
// Device state: status bar, full screen, assistive modes, network
export * from './device/device-plugins';
export * from './device/status-bar.service';
export * from './device/full-screen.service';
export * from './device/a11y.service';
// Alerts
export * from './alert/alert-texts';
export * from './alert/native-settings.service';
export * from './alert/alert.service';
// Modals, router and deep links
export * from './modal/modal.service';
export * from './modal/modal-base.component';
export * from './modal/modal-base.module';
export * from './platform/app-plugin';
export * from './router/route-item.model';
export * from './router/safe-link';
export * from './router/router.service';
// Local database, table base and device state
export * from './state/value-observable';
export * from './platform/network.service';
export * from './platform/app-lifecycle.service';
export * from './platform/testing';
export * from './db/db-handle';
export * from './db/db-query.model';
export * from './db/db-persistence';
export * from './db/memory-db-persistence';
export { BrowserDbPersistence } from './db/browser-db-persistence';
export { SqlJsStore, type BrowserSqlStore } from './db/sql-js-store';
export { SQL_JS_LOADER, loadSqlJs } from './db/sql-js-loader';
export * from './db/sqlite-plugin';
export * from './db/db-handler.service';
export * from './db/db-table-base';
export * from './db/db-manager.service';
export * from './db/db.module';
export * from './db/testing';
export * from './app-setting/config-record.model';
export * from './app-setting/app-setting-access.service';
export * from './app-setting/app-setting-import.service';
export * from './system-config/system-config-access.service';
export * from './http/http-handler.service';
// Modals, router and deep links
export * from './modal/modal.service';
export * from './modal/modal-base.component';
export * from './modal/modal-base.module';
export * from './platform/app-plugin';
export * from './router/route-item.model';
export * from './router/safe-link';
export * from './router/router.service';
export * from './manifest/manifest.model';
export * from './manifest/manifest-import.service';
export * from './import/job-config.model';
export * from './import/import.service';
export * from './import/post.service';
export * from './import/import.module';
export * from './system-config/system-config.module';
export * from './system-config/system-config-import.service';
// Page and article documents
export * from './article/article.model';
export * from './article/article-parser';
export * from './article/box-accordion';
export * from './article/article-access.service';
export * from './article/article-import.service';
export * from './article/article.service';
// Server menu
export * from './menu/menu-item.model';
export * from './menu/menu-import.service';
export * from './menu/menu.service';
// Device files and downloads
export * from './files/file-entry.model';
export { FILESYSTEM_PLUGIN, type FilesystemAccess } from './files/filesystem-plugin';
export { FileAccessBase } from './files/file-access-base';
export { FileService } from './files/file.service';
export { DataFileService } from './files/data-file.service';
export { toSafeFileName, type NameAndDirectory } from './files/file-rules';
export { InMemoryFilesystem } from './files/in-memory-filesystem';
export * from './download/download.model';
export { DOWNLOAD_FETCH, type DownloadFetch } from './download/download-fetch';
export { DownloadService } from './download/download.service';
// Tracking
export * from './tracking/tracking-events';
export type * from './tracking/tracking.model';
export { parsePageSelections } from './tracking/page-selections';
export { compareVersions } from './tracking/semantic-version';
export * from './tracking/tracking-processing';
export * from './tracking/tracking-data-factory';
export * from './tracking/tracking-document-source';
export * from './tracking/tracker-service.service';
export * from './tracking/analytics-client';
export { PianonewClientService, chaptersOf } from './tracking/pianonew-client.service';
export { PianoService } from './tracking/piano.service';
