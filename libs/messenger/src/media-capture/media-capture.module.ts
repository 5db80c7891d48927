import { NgModule } from '@angular/core';

/** Photo, video and voice capture of the messenger; its services come with the messenger's screens. */
@NgModule({})
export class MediaCaptureModule {}
