/*
 * Runs the selection service against a test database, so that picks pass through the settings
 * access on the way in and out. Unreadable values are written through that access directly, past
 * the service, to see what `getAll` makes of them.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettingAccessService, createEnvironment, Environment, type ConfigRecord } from '@zul/core';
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

  const nord = { id: 'r1', u: '/get/article/r1', h1: 'Nord', tracking: { piano: { content_id: 'r1' } } };

  it('stores the picks as JSON text, reads them back and announces the stored form', async () => {
    const selection = TestBed.inject(SelectionService);
    const announced: (ConfigRecord | undefined)[] = [];
    selection.selectionsSubject.subscribe((value) => announced.push(value));
    expect(await selection.setAll({ id: 'pageSelections', value: { box1: nord } })).toBe(true);
    expect(await selection.getAll()).toEqual({ id: 'pageSelections', value: { box1: nord } });
    // The leading undefined is what the `BehaviorSubject` holds before a write; the next value
    // carries JSON text, not the object handed to `setAll`.
    expect(announced).toEqual([undefined, { id: 'pageSelections', value: JSON.stringify({ box1: nord }) }]);
    const row = await TestBed.inject(AppSettingAccessService).get('pageSelections');
    expect(typeof row?.value).toBe('string');
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{kaputt'],
    ['a JSON list', '[1,2]'],
  ])('reads %s as a record without picks', async (_name, value) => {
    await TestBed.inject(AppSettingAccessService).upsert({ id: 'pageSelections', value });
    expect(await TestBed.inject(SelectionService).getAll()).toEqual({ id: 'pageSelections', value: {} });
  });

  // Undefined is kept apart from a record without picks: it means there is no row at all, and
  // `pick` then starts from a new, empty record.
  it('gives nothing when the setting was never written', async () => {
    expect(await TestBed.inject(SelectionService).getAll()).toBeUndefined();
  });
});
