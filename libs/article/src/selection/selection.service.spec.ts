import { TestBed } from '@angular/core/testing';
import { AppSettingAccessService, createEnvironment, Environment } from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { SelectionService } from './selection.service';

describe('SelectionService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
      ],
    });
  });

  it('keeps the chosen teaser per container in the app setting and reads it back', async () => {
    const selection = TestBed.inject(SelectionService);
    const chosen = { box1: { id: 'r1', u: '/get/article/r1', h1: 'Nord', tracking: { piano: { content_id: 'r1' } } } };
    await selection.setAll(chosen);
    expect(await selection.getAll()).toEqual(chosen);
  });

  it('reads an empty or unreadable setting as no selection', async () => {
    const settings = TestBed.inject(AppSettingAccessService);
    const selection = TestBed.inject(SelectionService);
    expect(await selection.getAll()).toEqual({});
    await settings.upsert({ id: 'pageSelections', value: '{kaputt' });
    expect(await selection.getAll()).toEqual({});
  });
});
