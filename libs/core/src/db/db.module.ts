import { NgModule } from '@angular/core';
import { createSqlitePlugin, SQLITE_PLUGIN } from './sqlite-plugin';

/** Provides the native SQLite plugin; the table classes and the connection are application-wide services. */
@NgModule({
  providers: [{ provide: SQLITE_PLUGIN, useFactory: createSqlitePlugin }],
})
export class DbModule {}
