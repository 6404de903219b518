import { createIntl } from 'react-intl';

import en from '@/localisation/en.json';
import {
  resetAlertForTests,
  resetFilesForTests,
  resetPickersForTests,
  setAlertForTests,
  setFilesForTests,
  setPickersForTests,
} from '@/platform/testing';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fakes';
import { createFakeFiles } from '@/platform/files/fakes';
import { createFakePickers, type FakePickers } from '@/platform/pickers/fakes';
import { attachFile, type AttachFileOptions } from '../attachFile';
import { MAX_ATTACHMENT_BYTES, type AttachedFile } from '../AttachedFile';

const intl = createIntl({
  locale: 'en',
  messages: en as Record<string, string>,
  onError: () => undefined,
});
const t = (id: string) => intl.formatMessage({ id });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let alert: FakeAlert;
let pickers: FakePickers;
let files: ReturnType<typeof createFakeFiles>;

beforeEach(() => {
  alert = createFakeAlert();
  pickers = createFakePickers();
  files = createFakeFiles({ 'file:///cache/my report.v2.pdf': 'JVBERg==' });
  setAlertForTests(alert);
  setPickersForTests(pickers);
  setFilesForTests(files);
});
afterEach(() => {
  resetAlertForTests();
  resetPickersForTests();
  resetFilesForTests();
});

function start(extra: Partial<AttachFileOptions> = {}) {
  const callbacks = {
    onFileSelected: jest.fn(),
    onError: jest.fn(),
    onInterrupted: jest.fn(),
    onPickingStart: jest.fn(),
  };
  attachFile({
    intl,
    buttons: {
      camera: { enabled: true, title: 'profile/edit/photo/take' },
      gallery: {
        enabled: true,
        title: 'issuesreportingform/attachfile/chooseFromLibraryButtonTitle',
      },
      file: {
        enabled: true,
        title: 'issuesreportingform/attachfile/chooseFromFilesystemButtonTitle',
      },
    },
    ...callbacks,
    ...extra,
  });
  return callbacks;
}

async function choose(index: number) {
  alert.choose(index);
  await flush();
  await flush();
}

const CAMERA = 0;
const GALLERY = 1;
const FILE = 2;

describe('attachFile source sheet', () => {
  it('offers the enabled sources and a cancel in one action sheet', () => {
    start({
      buttons: {
        camera: { enabled: false, title: 'a' },
        gallery: { enabled: true, title: 'profile/edit/photo/choose' },
        file: {
          enabled: true,
          title: 'issuesreportingform/attachfile/chooseFromFilesystemButtonTitle',
        },
      },
    });
    expect(alert.sheets[0]).toEqual({
      title: 'Attach file',
      message: '',
      options: [
        { text: 'Choose from gallery' },
        { text: 'Choose from files' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
  });

  it('a camera button with its own action never asks for the permission', async () => {
    const onPress = jest.fn();
    pickers.setup.permission = 'denied';
    start({
      buttons: {
        camera: { enabled: true, title: 'profile/edit/photo/take', onPress },
        gallery: { enabled: false, title: 'y' },
        file: { enabled: false, title: 'z' },
      },
    });
    await choose(CAMERA);
    expect(onPress).toHaveBeenCalled();
    expect(pickers.calls.permissionRequests).toBe(0);
    expect(pickers.calls.image).toHaveLength(0);
  });
});

describe('attachFile photos', () => {
  it('delivers only the first picture, with empty fields where the picker gives none', async () => {
    pickers.setup.image = {
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', base64: 'AAAA' },
        { uri: 'file:///b.jpg', base64: 'BBBB' },
      ],
    };
    const cb = start();
    await choose(GALLERY);
    expect(cb.onPickingStart).toHaveBeenCalled();
    expect(pickers.calls.image[0]).toEqual({
      source: 'library',
      request: expect.objectContaining({ mediaTypes: 'images', quality: 0.2, base64: true }),
    });
    expect(cb.onFileSelected).toHaveBeenCalledTimes(1);
    const picked: AttachedFile = cb.onFileSelected.mock.calls[0][0];
    expect(picked).toEqual({
      filename: '',
      size: 0,
      content: 'AAAA',
      type: '',
      uid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      uri: 'file:///a.jpg',
    });
    expect(picked.uid[14]).toBe('1');
  });

  test.each([
    ['a cancel', { canceled: true, assets: [] }, 'interrupted'],
    [
      'a picker error',
      { canceled: false, assets: [], errorCode: 'camera_unavailable', errorMessage: 'No camera' },
      'error',
    ],
  ])('reports %s', async (_name, result, outcome) => {
    pickers.setup.image = result;
    const cb = start();
    await choose(GALLERY);
    if (outcome === 'interrupted') expect(cb.onInterrupted).toHaveBeenCalled();
    else
      expect(cb.onError).toHaveBeenCalledWith('image', {
        message: 'No camera',
        code: 'camera_unavailable',
      });
    expect(cb.onFileSelected).not.toHaveBeenCalled();
  });

  const b64 = (bytes: number[] | string) =>
    Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');
  const JPEG = b64([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  const PNG = b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const BMP = b64([0x42, 0x4d, 0x3e, 0, 0, 0]);
  const SVG = b64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
  const HTML = b64('<!DOCTYPE html><html><body onload="steal()"></body></html>');
  const RECEIPT_TYPES = ['JPEG', 'JPG', 'PDF', 'PNG'];

  test.each([
    ['a JPEG', JPEG, RECEIPT_TYPES, true],
    ['a PNG named .jpg', PNG, RECEIPT_TYPES, true],
    ['an SVG with script named .jpg', SVG, RECEIPT_TYPES, false],
    ['an HTML page named .jpg', HTML, RECEIPT_TYPES, false],
    ['a bitmap where only the receipt kinds are allowed', BMP, RECEIPT_TYPES, false],
    ['no content at all', '', RECEIPT_TYPES, false],
    ['an SVG where no kinds are set', SVG, undefined, true],
  ])('judges a photo by its content: %s', async (_name, base64, allowedPickerTypes, taken) => {
    pickers.setup.image = {
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg', base64 }],
    };
    const cb = start({ allowedPickerTypes });
    await choose(GALLERY);
    expect(cb.onFileSelected).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(cb.onInterrupted).toHaveBeenCalledTimes(taken ? 0 : 1);
    expect(alert.alerts.map((a) => a.message)).toEqual(
      taken ? [] : [t('attachfile/typeNotSupported')],
    );
  });

  it('opens the camera when granted, without the picking-start call', async () => {
    pickers.setup.image = {
      canceled: false,
      assets: [
        {
          uri: 'file:///c.jpg',
          fileName: 'c.jpg',
          fileSize: 3,
          base64: 'AAEC',
          mimeType: 'image/jpeg',
        },
      ],
    };
    const cb = start();
    await choose(CAMERA);
    expect(pickers.calls.image[0].source).toBe('camera');
    expect(cb.onPickingStart).not.toHaveBeenCalled();
    expect(cb.onFileSelected).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'c.jpg', size: 3 }),
    );
  });

  it('a camera refused for good shows the blocked dialog at once, whose gallery button opens the library', async () => {
    pickers.setup.permission = 'blocked';
    const cb = start();
    await choose(CAMERA);
    expect(pickers.calls.permissionRequests).toBe(0);
    expect(alert.alerts[0].title).toBe(t('permission/camera/denied'));
    expect(alert.alerts[0].buttons.map((b) => b.text)).toEqual([
      t('settings/systemsettings'),
      t('attachfile/chooseFromLibraryButtonTitle'),
      t('attachfile/cancel'),
    ]);
    alert.press(1);
    await flush();
    expect(cb.onPickingStart).toHaveBeenCalled();
    expect(pickers.calls.image[0].source).toBe('library');
  });

  it('asks with a rationale while the permission can still be given', async () => {
    pickers.setup.permission = 'denied';
    pickers.setup.afterRequest = 'granted';
    start();
    await choose(CAMERA);
    expect(alert.alerts[0].title).toBe(t('permission/camera/title'));
    alert.press(t('permission/button/positive'));
    await flush();
    await flush();
    expect(pickers.calls.permissionRequests).toBe(1);
    expect(pickers.calls.image[0].source).toBe('camera');
  });
});

describe('attachFile documents', () => {
  const pdf = {
    uri: 'file:///cache/my%20report.v2.pdf',
    name: 'my report.v2.pdf',
    size: 5,
    mimeType: 'application/pdf',
  };

  it('judges the type by the text after the last point, reads the decoded address', async () => {
    pickers.setup.document = { canceled: false, assets: [pdf] };
    const cb = start({ allowedPickerTypes: ['PDF'] });
    await choose(FILE);
    expect(cb.onFileSelected).toHaveBeenCalledWith({
      filename: 'my report.v2.pdf',
      content: 'JVBERg==',
      type: 'application/pdf',
      size: 5,
      uid: expect.any(String),
      uri: 'file:///cache/my report.v2.pdf',
    });
  });

  const b64 = (bytes: number[] | string) =>
    Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');
  const DENTAL_TYPES = ['JPEG', 'JPG', 'PDF', 'PNG', 'DOCX', 'DOC', 'ODT', 'RTF', 'TXT'];

  test.each([
    ['a PDF', 'potvrdenie.pdf', b64('%PDF-1.7\n'), true],
    ['a program renamed .pdf', 'potvrdenie.pdf', b64([0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0]), false],
    ['an HTML page named .pdf', 'potvrdenie.pdf', b64('<html><script>x()</script>'), false],
    ['an archive named .pdf', 'potvrdenie.pdf', b64([0x50, 0x4b, 0x03, 0x04, 0x14, 0]), false],
    ['a PNG named .pdf', 'potvrdenie.pdf', b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), false],
    ['a Word document', 'sprava.docx', b64([0x50, 0x4b, 0x03, 0x04, 0x14, 0]), true],
    ['a plain text', 'poznamka.txt', b64('Ošetrenie 12. 3.\r\n'), true],
    ['an SVG drawing named .txt', 'poznamka.txt', b64('  <svg onload="x()">'), false],
    ['an empty file', 'poznamka.txt', '', false],
  ])('judges a document by its first bytes: %s', async (_name, name, content, taken) => {
    files = createFakeFiles({ 'file:///cache/doc': content });
    setFilesForTests(files);
    pickers.setup.document = {
      canceled: false,
      assets: [{ uri: 'file:///cache/doc', name, size: 10, mimeType: 'application/pdf' }],
    };
    const cb = start({ allowedPickerTypes: DENTAL_TYPES });
    await choose(FILE);
    expect(cb.onFileSelected).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(cb.onInterrupted).toHaveBeenCalledTimes(taken ? 0 : 1);
    // The same message as a photo of the wrong kind.
    expect(alert.alerts.map((a) => a.message)).toEqual(
      taken ? [] : [t('attachfile/typeNotSupported')],
    );
  });

  it('refuses a name without a point unless the whole name is allowed', async () => {
    pickers.setup.document = { canceled: false, assets: [{ ...pdf, name: 'README' }] };
    const cb = start({ allowedPickerTypes: ['PDF'] });
    await choose(FILE);
    expect(cb.onInterrupted).toHaveBeenCalled();
    expect(alert.alerts[0]).toMatchObject({ title: '', message: t('attachfile/typeNotSupported') });
    expect(cb.onFileSelected).not.toHaveBeenCalled();
  });

  it('a cancelled picker interrupts and is never an error; a failed read is', async () => {
    const cancelled = start();
    await choose(FILE);
    expect(cancelled.onInterrupted).toHaveBeenCalled();
    expect(cancelled.onError).not.toHaveBeenCalled();

    pickers.setup.document = { canceled: false, assets: [{ ...pdf, uri: 'file:///missing.pdf' }] };
    const failed = start();
    await choose(FILE);
    expect(failed.onError).toHaveBeenCalledWith('file', expect.any(Error));
  });
});

describe('attachFile size limits', () => {
  const big = {
    uri: 'file:///big.pdf',
    name: 'big.pdf',
    size: MAX_ATTACHMENT_BYTES + 1,
    mimeType: 'application/pdf',
  };

  it('refuses a file over the limit before reading it', async () => {
    pickers.setup.document = { canceled: false, assets: [big] };
    const readSpy = jest.spyOn(files, 'readAsBase64');
    const cb = start();
    await choose(FILE);
    expect(readSpy).not.toHaveBeenCalled();
    expect(alert.alerts[0].message).toBe(
      'The file is larger than 10 MB. Please attach a smaller file.',
    );
    expect(cb.onInterrupted).toHaveBeenCalled();
    expect(cb.onFileSelected).not.toHaveBeenCalled();
  });

  it('refuses a file that would take the attachments over the total', async () => {
    pickers.setup.image = {
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', fileSize: 6, base64: 'AAAAAAAA' }],
    };
    const attached = [{ filename: 'a', size: 10, content: '', type: '', uid: '1', uri: '' }];
    const cb = start({ attachedFiles: attached, maxTotalBytes: 15 });
    await choose(GALLERY);
    expect(pickers.calls.image[0].request.maxBase64Bytes).toBe(5);
    expect(alert.alerts[0].message).toMatch(/^The attachments together may take at most/);
    expect(cb.onFileSelected).not.toHaveBeenCalled();
  });

  it('measures the content when the picker does not tell the size', async () => {
    pickers.setup.document = {
      canceled: false,
      assets: [{ ...big, size: null, uri: 'file:///cache/my%20report.v2.pdf' }],
    };
    const cb = start({ maxFileBytes: 4 });
    await choose(FILE);
    expect(cb.onFileSelected).toHaveBeenCalled();
    const tooSmallLimit = start({ maxFileBytes: 3 });
    await choose(FILE);
    expect(tooSmallLimit.onFileSelected).not.toHaveBeenCalled();
  });
});
