/*
 * Lets module-based screens use the standalone poll button through an import.
 */
import { NgModule } from '@angular/core';
import { PollButtonComponent } from './poll-button.component';

@NgModule({ imports: [PollButtonComponent], exports: [PollButtonComponent] })
export class PollButtonModule {}
