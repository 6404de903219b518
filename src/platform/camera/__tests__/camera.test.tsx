/*
 * Checks the browser's QR decoder and the camera fakes without a real camera. The decoder tests
 * draw a QR code into raw RGBA pixels and read it back through `decodeQrPixels`. The fakes are put
 * in the camera slot and used through `readQrFromImage` and `getQrScannerView`, and the slot is
 * reset after each of those tests.
 */
import QRCode from 'qrcode';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getQrScannerView, readQrFromImage } from '..';
import { decodeQrPixels } from '../decodeQr.web';
import { createFailingCamera, createFakeCamera } from '../fakes';
import { resetCameraForTests, setCameraForTests } from '../../testing';

/** RGBA pixels of the QR code of `text`, four pixels a module, with a quiet zone. */
function qrPixels(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  // Four quiet modules on either side: a code of 25 modules gives (25 + 8) * 4 = 132 pixels.
  const side = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      // Pixels 0 to 15 map to negative modules and stay white; pixel 16 gives 16 / 4 - 4 = 0, the
      // first module.
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      const dark =
        mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      // The end of `fill` is exclusive, so red, green and blue become 0 and alpha stays 255.
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  return { data, side };
}

describe('the browser decoder', () => {
  it('reads the receipt id of a QR code, and nothing from a blank picture', () => {
    const { data, side } = qrPixels('O-0A1B2C3D4E5F60718293A4B5C6D7E8F9');
    expect(decodeQrPixels(data, side, side)).toBe('O-0A1B2C3D4E5F60718293A4B5C6D7E8F9');
    expect(decodeQrPixels(new Uint8ClampedArray(side * side * 4).fill(255), side, side)).toBeNull();
  });
});

describe('the camera fakes', () => {
  afterEach(() => resetCameraForTests());

  it('the working fake reads its texts; the failing one rejects and is refused', async () => {
    setCameraForTests(createFakeCamera({ imageText: 'ID-1', scanText: 'ID-2' }));
    await expect(readQrFromImage('blob:x')).resolves.toBe('ID-1');
    const View = getQrScannerView();
    const onRead = jest.fn();
    render(<View onRead={onRead} />);
    fireEvent.press(screen.getByTestId('qr-scanner-fake'));
    expect(onRead).toHaveBeenCalledWith('ID-2');

    setCameraForTests(createFailingCamera());
    await expect(readQrFromImage('blob:x')).rejects.toThrow('No QR code');
    // Fetched again after the swap, since `View` still belongs to the earlier fake.
    const Refused = getQrScannerView();
    const onFailure = jest.fn();
    render(<Refused onRead={onRead} onFailure={onFailure} />);
    fireEvent.press(screen.getByTestId('qr-scanner-fake'));
    expect(onFailure).toHaveBeenCalledWith('denied');
  });
});
