import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** The handler, the manifest import and the job bases are application-wide; the module only brings the common directives. */
@NgModule({ imports: [CommonModule] })
export class ImportModule {}
