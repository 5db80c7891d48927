import { NgModule } from '@angular/core';

/** Reserved for declarations the app's own screens share; none yet. */
@NgModule({})
export class SharedModule {}
