import { NgModule } from '@angular/core';

/**
 * Photo and voice capture of the messenger, the challenges and the profile. Its services are
 * application-wide and come from the root injector; the module keeps the place the root module imports.
 */
@NgModule({})
export class MediaCaptureModule {}
