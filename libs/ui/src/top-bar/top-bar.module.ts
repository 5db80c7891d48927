import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { UiModule } from '../ui.module';
import { TopBarComponent } from './top-bar.component';

/** The header strip for page and modal modules. */
@NgModule({
  imports: [CommonModule, UiModule, TopBarComponent],
  exports: [TopBarComponent],
})
export class TopBarModule {}
