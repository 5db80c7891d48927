import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ModalBaseComponent } from './modal-base.component';

/** Makes the modal frame available to modules that open pages in it. */
@NgModule({
  imports: [CommonModule, ModalBaseComponent],
  exports: [ModalBaseComponent],
})
export class ModalBaseModule {}
