import { inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { Environment } from '../environment/environment.token';

/**
 * The QA settings route matches only in the mode "qa": any document link can name "/get/qa-settings",
 * and in release builds such a link must not reach the QA screen.
 */
export const qaModeOnly: CanMatchFn = () => inject(Environment).config.mode === 'qa';
