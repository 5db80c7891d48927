export * from './environment/environment.model';
export * from './environment/environment.token';
export * from './environment/base-environment';
export { Helper } from './helper/helper';
export type { RouteData } from './helper/route-rules';
export { IMAGE_VARIANT } from './helper/image-rules';
export type { ImageRecord } from './helper/image-rules';
export * from './platform/platform.service';
export * from './platform/text-zoom.service';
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
