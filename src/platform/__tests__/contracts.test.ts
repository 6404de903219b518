import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// contracts.ts holds each facility's two sides against its shared declaration; a facility that
// is missing there goes unchecked, so every shared declaration must be listed.
const platform = join(__dirname, '..');

it('lists every shared declaration with its browser and phone sides', () => {
  const contracts = readFileSync(join(platform, 'contracts.ts'), 'utf8');
  const shared = readdirSync(platform, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((dir) =>
      readdirSync(join(platform, dir.name))
        .filter((name) => name.endsWith('.d.ts'))
        .map((name) => `./${dir.name}/${name.slice(0, -'.d.ts'.length)}`),
    );
  expect(shared.length).toBeGreaterThan(20);
  const missing = shared.flatMap((path) =>
    [path, `${path}.web`, `${path}.native`].filter((p) => !contracts.includes(`from '${p}';`)),
  );
  expect(missing).toEqual([]);
});
