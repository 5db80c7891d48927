import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** The system config store's services are application-wide; the module only brings the common directives. */
@NgModule({ imports: [CommonModule] })
export class SystemConfigModule {}
