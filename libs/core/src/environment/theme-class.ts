import { ElementRef, inject } from '@angular/core';
import { Environment } from './environment.token';
import type { AppTheme } from './environment.model';

/**
 * Marks the host element with the station's theme class ("theme-" and the theme) and answers the
 * theme, for components whose layout differs per theme. Call it in a field initialiser.
 */
export function injectThemeClass(): AppTheme {
  const theme = inject(Environment).config.theme;
  const host = inject(ElementRef).nativeElement as HTMLElement;
  host.classList.add(`theme-${theme}`);
  return theme;
}
