import { NgModule } from '@angular/core';
import { EpgElementComponent } from './epg-element.component';
import { EpgComponent } from './epg.component';

/** The programme guide's list and entry. */
@NgModule({
  imports: [EpgComponent, EpgElementComponent],
  exports: [EpgComponent, EpgElementComponent],
})
export class EpgModule {}
