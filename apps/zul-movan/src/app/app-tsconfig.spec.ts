import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The `paths` of a tsconfig file, read past its whole-line comments. */
function pathsOf(file: string): Record<string, string[]> {
  const text = readFileSync(join(process.cwd(), file), 'utf8').replace(/^\s*\/\/.*$/gm, '');
  return (JSON.parse(text) as { compilerOptions: { paths: Record<string, string[]> } }).compilerOptions.paths;
}

describe("the app build's library names", () => {
  // Its own list replaces the root's rather than adding to it: a name missing here breaks the build only.
  it("are the root's, and Ionic's three entries from vendor/ionic-angular besides", () => {
    const {
      ['@ionic/angular/common']: common,
      ['@ionic/angular/ion-router-outlet']: outlet,
      ['@ionic/angular/ion-back-button']: backButton,
      ...rest
    } = pathsOf('apps/zul-movan/tsconfig.app.json');
    expect(rest).toEqual(pathsOf('tsconfig.json'));
    expect([common, outlet, backButton]).toEqual([
      ['vendor/ionic-angular/common.ts'],
      ['vendor/ionic-angular/ion-router-outlet.ts'],
      ['vendor/ionic-angular/ion-back-button.ts'],
    ]);
  });
});
