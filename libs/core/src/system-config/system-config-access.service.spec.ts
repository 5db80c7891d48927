/*
 * Seeds an in-memory database with raw config rows and reads them back through the real access
 * service. The cases follow a value from its stored text to its parsed type, then along dotted
 * paths into nested members, and finally to the null answers for records or members that do not
 * exist.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryDbPersistence } from '../db/memory-db-persistence';
import { seedTestDatabase, provideTestStores } from '../db/testing';
import { SystemConfigAccessService } from './system-config-access.service';

async function startWith(rows: [string, string][]): Promise<SystemConfigAccessService> {
  const persistence = new MemoryDbPersistence();
  // The table is created and filled before the service is injected, so its first read already
  // finds the rows.
  await seedTestDatabase(persistence, 'zul-movan_v2_release', [
    ['create table systemConfig (id text primary key, value text)'],
    ...rows.map(([id, value]): [string, unknown[]] => ['insert into systemConfig values (?,?)', [id, value]]),
  ]);
  TestBed.configureTestingModule({
    providers: [...provideTestStores(persistence)],
  });
  return TestBed.inject(SystemConfigAccessService);
}

/**
 * The outer member repeats the record's id, because a path walk applies its first segment to the
 * value as well.
 */
const salutations = JSON.stringify({
  salutations: { alert: { offlineHeader: 'Keine Verbindung' }, form: { registration: { title: 'Anmelden' } } },
});

describe('SystemConfigAccessService', () => {
  it.each([
    ['4', 4],
    ['true', true],
    ['"Zul"', 'Zul'],
    ['{"a":[1]}', { a: [1] }],
    ['https://zul.example/', 'https://zul.example/'],
    ['null', undefined],
  ])('reads the stored %s back as %j', async (stored, read) => {
    const access = await startWith([['value', stored]]);
    // The optional chain yields undefined for a missing record too, so the null case does not tell
    // the two apart.
    expect((await access.getSystemConfig('value'))?.value).toEqual(read);
  });

  it('walks a dotted path inside the record named by its first segment', async () => {
    const access = await startWith([['salutations', salutations]]);
    expect(await access.getConfig('salutations.alert')).toEqual({ offlineHeader: 'Keine Verbindung' });
    expect(await access.getConfig('salutations.form.registration')).toEqual({ title: 'Anmelden' });
  });

  it('gives null for a missing record with a warning, for a missing step without one', async () => {
    const access = await startWith([['salutations', salutations]]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await access.getConfig('salutations.form.missing.deeper')).toBeNull();
    // Every plain object inherits constructor, so this path gives null only because own members
    // alone are walked.
    expect(await access.getConfig('salutations.constructor')).toBeNull();
    // Checked before the welcomeText lookup, whose warning would make it fail.
    expect(warn).not.toHaveBeenCalled();
    expect(await access.getConfig('welcomeText')).toBeNull();
    expect(await access.getSystemConfig('welcomeText')).toBeNull();
    expect(warn).toHaveBeenCalledWith('No configuration found for base path', 'welcomeText');
  });
});
