import { NgModule } from '@angular/core';
import { LiveShowComponent } from './live-show.component';

/** Makes the running-show box available to the screens that place it. */
@NgModule({
  imports: [LiveShowComponent],
  exports: [LiveShowComponent],
})
export class ShowModule {}
