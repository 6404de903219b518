/*
 * Checks how `saveFile` asks for the storage permission, writes a base64 document and opens it,
 * using fakes in place of the platform's files, permissions and system settings. The fakes are
 * installed in module-wide slots, so they have to be in place before `saveFile` is called and are
 * reset after each test. A test first picks a permission state through `phone`, then runs
 * `saveFile` and reads the outcome from the fake's records and the alert queue. Two kinds of
 * failure are kept apart: a refused permission resolves and shows an alert, while a bad document
 * or a platform error rejects and leaves the message to the caller.
 */
import { alertQueue } from '@/platform/alert/alertQueue';
import {
  resetAlertForTests,
  resetFilesForTests,
  resetPermissionsForTests,
  resetSystemSettingsForTests,
  setFilesForTests,
  setPermissionsForTests,
  setSystemSettingsForTests,
} from '@/platform/testing';
import { createFailingFiles, createFakeFiles, type FakeFiles } from '@/platform/files/fakes';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fakes';
import type { PermissionState } from '@/platform/permissions';
import { createFakeSystemSettings } from '@/platform/systemSettings/fakes';
import { saveFile } from '../saveFile';

/**
 * Returns the id in guillemets, so an expected text such as «permission/filesystem/denied» proves
 * both which message was chosen and that it went through the formatter.
 */
const formatter = { formatMessage: ({ id }: { id: string }) => `«${id}»` };
const PDF = 'JVBERi0xLjQK';

/**
 * `files` is renewed before each test, but `permissions` is set only by `phone`, so a test that
 * skips `phone` has no permission fake installed.
 */
let files: FakeFiles;
let permissions: FakePermissions;

/**
 * Installs a permission fake in the given state and returns spies on its two methods. With
 * `refuseRequest` the user is simulated as answering the system's question with a final refusal.
 */
function phone(storage: PermissionState, refuseRequest = false) {
  permissions = createFakePermissions({ storage });
  if (refuseRequest) {
    // The replacement has to be assigned before `spyOn` below, which wraps whatever method it
    // finds and still calls it. Assigned afterwards, it would overwrite the spy and no call would
    // be counted.
    permissions.request = async (kind, rationale) => {
      permissions.rationales.push(rationale);
      permissions.states[kind] = 'never_ask_again';
      return 'never_ask_again';
    };
  }
  const check = jest.spyOn(permissions, 'check');
  const request = jest.spyOn(permissions, 'request');
  setPermissionsForTests(permissions);
  return { check, request };
}

/**
 * Gives undefined both for an empty queue and for an entry of another kind, so a test can use it
 * to state that no alert is showing.
 */
function shownAlert() {
  const alert = alertQueue.current();
  if (alert?.kind !== 'alert') return undefined;
  return alert;
}

beforeEach(() => {
  files = createFakeFiles();
  setFilesForTests(files);
});

// The resets run after a failed test as well, so neither a fake nor an alert left in the queue
// reaches the next test.
afterEach(() => {
  resetFilesForTests();
  resetPermissionsForTests();
  resetSystemSettingsForTests();
  resetAlertForTests();
});

describe('saveFile: the storage permission', () => {
  it('never asked: the system asks; allowed, the file is written and opened as a PDF', async () => {
    // 'denied' is the state in which the system can still be asked, unlike 'never_ask_again',
    // which the blocked case below uses.
    const { request } = phone('denied');
    await saveFile('covid-certifikat.pdf', PDF, formatter);
    expect(request.mock.calls[0][0]).toBe('storage');
    expect(files.saved).toEqual([
      { fileName: 'covid-certifikat.pdf', base64: PDF, mimeType: 'application/pdf' },
    ]);
    expect(files.opened).toEqual([
      { uri: 'file:///documents/covid-certifikat.pdf', mimeType: 'application/pdf' },
    ]);
    expect(shownAlert()).toBeUndefined();
  });

  it('never asked and refused: the refusal alert, nothing written, the promise resolves', async () => {
    phone('denied', true);
    // A refusal is a handled outcome: the user is told by the alert, and the caller gets no error
    // to report a second time.
    await expect(saveFile('a.pdf', PDF, formatter)).resolves.toBeUndefined();
    expect(files.saved).toEqual([]);
    expect(shownAlert()?.title).toBe('«permission/filesystem/denied»');
  });

  it('blocked: no question, the alert at once; its settings button opens the app settings', async () => {
    const settings = createFakeSystemSettings();
    setSystemSettingsForTests(settings);
    const { request } = phone('never_ask_again');
    await saveFile('a.pdf', PDF, formatter);
    expect(request).not.toHaveBeenCalled();
    expect(files.saved).toEqual([]);
    const alert = shownAlert();
    expect(alert).toMatchObject({
      title: '«permission/filesystem/denied»',
      message: '«permission/filesystem/action1»',
    });
    // The order is part of the check, because the settings button is pressed by its index 0 below.
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['«settings/systemsettings»', undefined],
      ['«dentalbenefit/receiptinfo/documentpicker/cancel»', 'cancel'],
    ]);
    // The result of `onPress` is not awaited, so one microtask turn passes before the settings
    // fake is read.
    alert?.buttons[0].onPress?.();
    await Promise.resolve();
    expect(settings.opened).toEqual(['permissions']);
  });

  it('granted at the check (iOS, Android 13 and later, the browser): no question', async () => {
    const { request } = phone('granted');
    await saveFile('a.pdf', PDF, formatter);
    expect(request).not.toHaveBeenCalled();
    expect(files.opened).toHaveLength(1);
  });

  it('unavailable counts as refused', async () => {
    phone('unavailable');
    await saveFile('a.pdf', PDF, formatter);
    expect(files.saved).toEqual([]);
    expect(shownAlert()).toBeDefined();
  });
});

describe('saveFile: documents', () => {
  // Runs after the outer `beforeEach`, so the files fake is already in place, and the granted
  // state keeps the permission question out of these tests.
  beforeEach(() => phone('granted'));

  it('opens a spreadsheet with its own media type', async () => {
    // The fourth argument replaces the media type; the tests that leave it out get
    // 'application/pdf'.
    await saveFile('Predpisy - 2025.xls', 'AAAA', formatter, 'application/vnd.ms-excel');
    expect(files.opened).toEqual([
      { uri: 'file:///documents/Predpisy - 2025.xls', mimeType: 'application/vnd.ms-excel' },
    ]);
  });

  it('cleans the name: separators become "_", blanks and diacritics stay', async () => {
    // Both slashes of VY/2026/0101 are replaced, since a slash left in the name would be read as a
    // folder boundary in the path.
    await saveFile('Výkaz nedoplatkov - VY/2026/0101.pdf', PDF, formatter);
    expect(files.saved[0].fileName).toBe('Výkaz nedoplatkov - VY_2026_0101.pdf');
  });

  it('a second save under the same name leaves one file with the second content', async () => {
    await saveFile('covid-certifikat.pdf', 'Zmlyc3Q=', formatter);
    await saveFile('covid-certifikat.pdf', 'c2Vjb25k', formatter);
    // Spreading `contents` gives pairs of uri and content, so one comparison proves that there is
    // a single file and that the later content won.
    expect([...files.contents]).toEqual([['file:///documents/covid-certifikat.pdf', 'c2Vjb25k']]);
  });

  // The cast gets null past the parameter type, as an answer without content could at run time.
  // The check of `saved` shows that the content is refused before anything is written.
  it.each([[''], ['   '], [null as unknown as string]])(
    'an empty answer (%p) is an error, never a 0-byte file',
    async (content) => {
      await expect(saveFile('a.pdf', content, formatter)).rejects.toThrow('emptyDocument');
      expect(files.saved).toEqual([]);
    },
  );

  it('a failure to write or open rejects with the platform error and shows nothing', async () => {
    setFilesForTests(createFailingFiles('diskFull'));
    await expect(saveFile('a.pdf', PDF, formatter)).rejects.toThrow('diskFull');
    const opening = createFakeFiles();
    // Only opening is replaced, so the write succeeds and the error comes from the second step;
    // the fake installed before it fails with 'diskFull' instead.
    opening.openFile = async () => {
      throw new Error('noViewer');
    };
    setFilesForTests(opening);
    await expect(saveFile('a.pdf', PDF, formatter)).rejects.toThrow('noViewer');
    expect(shownAlert()).toBeUndefined();
  });
});
