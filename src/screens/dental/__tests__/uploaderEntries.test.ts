/*
 * Checks the rules for the uploader's file list as plain functions, with nothing rendered. The
 * list cases use small arrays made by `entry`, and `settleEntry` and `removeEntry` return a list
 * that is then compared or passed on. Removal has no test of its own: it is seen through what it
 * does to `isReady`.
 */
import {
  isAddDisabled,
  isReady,
  isTooLarge,
  removeEntry,
  settleEntry,
  type AttachmentStatus,
  type UploaderEntry,
} from '../rules/uploaderEntries';

const entry = (uid: string, status: AttachmentStatus): UploaderEntry => ({
  attachmentAppUid: uid,
  attachmentStatus: status,
  attachmentData: {
    uri: `file:///${uid}.pdf`,
    size: 10,
    type: 'application/pdf',
    data: 'AA==',
    filename: `${uid}.pdf`,
  },
});

describe('readiness', () => {
  // Ready takes at least one UPLOADED entry and none still UPLOADING. A failed entry neither
  // blocks readiness nor counts as a file, so removing `a` from the stored and failed pair turns
  // true into false.
  it.each<[string, UploaderEntry[], boolean]>([
    ['empty', [], false],
    ['one being sent', [entry('a', 'UPLOADING')], false],
    ['stored and sending', [entry('a', 'UPLOADED'), entry('b', 'UPLOADING')], false],
    ['stored and failed', [entry('a', 'UPLOADED'), entry('b', 'ERROR')], true],
    ['only failed', [entry('a', 'ERROR')], false],
    [
      'the only stored file removed',
      removeEntry([entry('a', 'UPLOADED'), entry('b', 'ERROR')], 'a'),
      false,
    ],
  ])('%s', (_case, list, ready) => {
    expect(isReady(list)).toBe(ready);
  });
});

describe('answers in any order', () => {
  it('moves each settled entry to the end and leaves the others as they were', () => {
    let list = [entry('first', 'UPLOADING'), entry('second', 'UPLOADING')];
    list = settleEntry(list, 'second', {
      attachmentStatus: 'UPLOADED',
      attachmentBackendUid: 'S2',
    });
    expect(list.map((e) => [e.attachmentAppUid, e.attachmentStatus])).toEqual([
      ['first', 'UPLOADING'],
      ['second', 'UPLOADED'],
    ]);
    // `first` settles last and so moves behind `second`, which keeps its status and backend uid.
    list = settleEntry(list, 'first', { attachmentStatus: 'ERROR' });
    expect(
      list.map((e) => [e.attachmentAppUid, e.attachmentStatus, e.attachmentBackendUid]),
    ).toEqual([
      ['second', 'UPLOADED', 'S2'],
      ['first', 'ERROR', undefined],
    ]);
  });

  it('does not bring back an entry that is no longer listed', () => {
    expect(settleEntry([entry('a', 'UPLOADED')], 'gone', { attachmentStatus: 'ERROR' })).toEqual([
      entry('a', 'UPLOADED'),
    ]);
  });
});

describe('the size limit', () => {
  // Base64 spends 4 characters on 3 bytes. 4,000,000 bytes become 5,333,336 characters, above
  // 5,000,000 although the file is allowed, so the length must be turned back into bytes before it
  // is compared.
  const base64Of = (bytes: number) => 'A'.repeat(Math.ceil(bytes / 3) * 4);
  it.each([
    [5_000_000, '', false],
    [5_000_001, '', true],
    [0, '', false],
    [0, base64Of(6_000_000), true], // a photo whose size the picker did not give
    [0, base64Of(4_000_000), false],
  ])('size %p with %p base64 characters', (size, content, tooLarge) => {
    expect(isTooLarge({ size, content })).toBe(tooLarge);
  });
});

describe('the one-file rule of "PREV"', () => {
  // A failed upload leaves the single place free, while one in progress already takes it.
  it.each<[string, UploaderEntry[], boolean]>([
    ['PREV', [], false],
    ['PREV', [entry('a', 'UPLOADING')], true],
    ['PREV', [entry('a', 'UPLOADED')], true],
    ['PREV', [entry('a', 'ERROR')], false],
    ['UHR', [entry('a', 'UPLOADED')], false],
  ])('%s with %j', (type, list, disabled) => {
    expect(isAddDisabled(type, list)).toBe(disabled);
  });
});
