/*
 * Runs the guard once per app mode against an environment that differs in its mode alone, and
 * expects a match for "qa" but not for "release".
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment } from '../environment/base-environment';
import type { AppMode } from '../environment/environment.model';
import { Environment } from '../environment/environment.token';
import { qaModeOnly } from './qa-mode.guard';

describe('qaModeOnly', () => {
  it.each([
    ['qa', true],
    ['release', false],
  ] as [AppMode, boolean][])('in mode %s lets the QA settings route match: %s', (mode, matches) => {
    const env = createEnvironment({ manifestUrl: 'https://x.example/api/manifest' });
    env.config.mode = mode;
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: Environment, useValue: env }],
    });
    // The guard calls inject, which throws outside an injection context. It ignores its route and
    // segment arguments, so empty ones will do.
    expect(TestBed.runInInjectionContext(() => qaModeOnly({}, []))).toBe(matches);
  });
});
