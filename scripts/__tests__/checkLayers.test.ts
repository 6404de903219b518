import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', 'checkLayers.mjs');

function check(root?: string) {
  const res = spawnSync(process.execPath, root ? [script, root] : [script], { encoding: 'utf8' });
  return { status: res.status, lines: res.stdout.trim().split('\n'), stderr: res.stderr };
}

/** A small project with the app's rules: each planted fault beside an import that is allowed. */
const FIXTURE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, jsx: 'react-jsx', paths: { '@/*': ['./src/*'] } },
    include: ['src/**/*'],
  }),
  'src/config/index.ts': 'export const ENV = "test";\n',
  'src/data/store.ts': 'export interface Person { uid: string }\n',
  // A kit widget reading the data layer, by a type-only import.
  'src/components/Widget.ts':
    "import type { Person } from '@/data/store';\nimport { ENV } from '@/config';\nexport const widget = (p: Person) => ENV + p.uid;\n",
  // A cycle inside one area.
  'src/core/a.ts': "import { b } from './b';\nexport const a = () => b();\n",
  'src/core/b.ts': "import { a } from './a';\nexport const b = (): unknown => a;\n",
  // Another feature through its index is fine, its inner file is not.
  'src/screens/person/index.ts': "export { inner } from './inner';\n",
  'src/screens/person/inner.ts': 'export const inner = 1;\n',
  'src/access/Pin.ts':
    "import { inner } from '@/screens/person';\nimport { inner as again } from '@/screens/person/inner';\nexport const pin = inner + again;\n",
  // Test support in a test is fine, in app code it is not.
  'src/testing/render.ts': 'export const render = () => null;\n',
  'src/localisation/__tests__/picker.test.ts':
    "import { render } from '@/testing/render';\nrender();\n",
  'src/localisation/Picker.ts':
    "import { render } from '@/testing/render';\nexport const picker = render;\n",
  // A platform fake (and the jest stand-ins that install the fakes) in a test is fine, in app code
  // it is not, even through the facility's own folder.
  'src/platform/maps/index.ts': 'export const openMap = () => null;\n',
  'src/platform/maps/fakes.ts': 'export const createFakeMap = () => null;\n',
  'src/platform/jestStandIns.ts':
    "import { createFakeMap } from './maps/fakes';\nexport const install = createFakeMap;\n",
  'src/platform/maps/__tests__/maps.test.ts':
    "import { createFakeMap } from '@/platform/maps/fakes';\nimport { openMap } from '@/platform/maps';\ncreateFakeMap();\nopenMap();\n",
  'src/screens/providers/Map.ts':
    "import { openMap } from '@/platform/maps';\nimport { createFakeMap } from '@/platform/maps/fakes';\nexport const map = [openMap, createFakeMap];\n",
  'src/frame/start.ts':
    "import { install } from '@/platform/jestStandIns';\nexport const start = install;\n",
  // The test-support module with the facilities' setters, and the slots' registry it swaps parts
  // through: a test may use both, app code neither (a facility makes its slot through slot.ts).
  'src/platform/slotRegistry.ts': 'export const overrideSlot = (name: string) => name;\n',
  'src/platform/slot.ts':
    "import { overrideSlot } from './slotRegistry';\nexport const createSlot = overrideSlot;\n",
  'src/platform/testing.ts':
    "import { overrideSlot } from './slotRegistry';\nexport const setMapForTests = () => overrideSlot('maps');\n",
  'src/platform/maps/__tests__/swap.test.ts':
    "import { setMapForTests } from '@/platform/testing';\nimport { createSlot } from '@/platform/slot';\nsetMapForTests();\ncreateSlot('x');\n",
  'src/screens/providers/Swap.ts':
    "import { setMapForTests } from '@/platform/testing';\nexport const swap = setMapForTests;\n",
  'src/platform/maps/swap.ts':
    "import { overrideSlot } from '../slotRegistry';\nexport const swap = overrideSlot;\n",
  // A testing module beside a module of another area is test support as well.
  'src/data/ice/kept.ts': 'export const kept = 1;\n',
  'src/data/ice/testing.ts':
    "import { overrideSlot } from '@/platform/slotRegistry';\nimport { kept } from './kept';\nexport const setKeptForTests = () => overrideSlot(String(kept));\n",
  'src/data/ice/reader.ts':
    "import { setKeptForTests } from './testing';\nexport const read = setKeptForTests;\n",
  // A lower area reaching up into the frame.
  'src/frame/App.ts': "import { widget } from '@/components/Widget';\nexport const app = widget;\n",
  'src/api/person.ts': "import { app } from '@/frame/App';\nexport const person = app;\n",
};

describe('the layer check', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'layers-'));
    for (const [file, text] of Object.entries(FIXTURE)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('fails on each planted fault, naming the two files, and on nothing that is allowed', () => {
    const { status, lines, stderr } = check(root);
    expect(stderr).toBe('');
    expect(status).toBe(1);
    expect(lines.slice(0, -1).sort()).toEqual(
      [
        'api-layer: src/api/person.ts → src/frame/App.ts',
        'components-layer: src/components/Widget.ts → src/data/store.ts',
        'feature-through-index: src/access/Pin.ts → src/screens/person/inner.ts',
        'no-circular: src/core/a.ts → src/core/b.ts → src/core/a.ts',
        'not-to-frame: src/api/person.ts → src/frame/App.ts',
        'test-support-only-in-tests: src/localisation/Picker.ts → src/testing/render.ts',
        'test-support-only-in-tests: src/screens/providers/Map.ts → src/platform/maps/fakes.ts',
        'test-support-only-in-tests: src/frame/start.ts → src/platform/jestStandIns.ts',
        'test-support-only-in-tests: src/screens/providers/Swap.ts → src/platform/testing.ts',
        'test-support-only-in-tests: src/data/ice/reader.ts → src/data/ice/testing.ts',
        'slot-registry-only-for-tests: src/platform/maps/swap.ts → src/platform/slotRegistry.ts',
      ].sort(),
    );
    expect(lines.at(-1)).toMatch(/^layers: 11 forbidden imports/);
  });

  it("passes on the app's own tree", () => {
    const { status, lines } = check();
    expect(lines).toEqual([expect.stringMatching(/^layers: no forbidden import in \d+ modules$/)]);
    expect(status).toBe(0);
  });
});
