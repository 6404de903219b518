import { createPlatformSmsReader as createWebReader } from '../smsReader.web';
import { createPlatformSmsReader as createNativeReader } from '../smsReader.native';

test.each([
  ['browser', createWebReader],
  ['phone build without a retriever binding', createNativeReader],
])('the %s reader never starts, gives no hash and delivers nothing', async (_name, create) => {
  const reader = create();
  const handler = jest.fn();
  await expect(reader.startListening()).resolves.toBe(false);
  await expect(reader.getAppHashes()).resolves.toEqual([]);
  reader.addMessageListener(handler);
  reader.removeMessageListener();
  expect(handler).not.toHaveBeenCalled();
});
