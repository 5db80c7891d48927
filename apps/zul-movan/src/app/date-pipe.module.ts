import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';

/** Makes the framework's date formatter injectable for services that format times. */
@NgModule({ providers: [DatePipe] })
export class DatePipeModule {}
