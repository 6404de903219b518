/*
 * Checks how the native PDF viewer talks to react-native-pdf, without a real PDF. A mock records
 * the props of each render, and the tests then call the recorded callbacks themselves to play a
 * load or a failure.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { PlatformPdfViewerImpl } from '../pdfViewer.native';

const mockPdfProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports. The factory may refer to the array because its name
// starts with "mock", and it is touched only at render.
jest.mock('react-native-pdf', () => {
  return function MockPdf(props: Record<string, unknown>) {
    mockPdfProps.push(props);
    return null;
  };
});

/**
 * The array is not emptied between tests, so only the latest entry belongs to the current one.
 */
const last = () => mockPdfProps[mockPdfProps.length - 1]!;

describe("the phones' PDF viewer", () => {
  it('fetches the address uncached, validating certificates, and reports the pages', () => {
    const onLoadComplete = jest.fn();
    render(
      <View>
        <PlatformPdfViewerImpl
          uri="https://example.test/gdpr.pdf"
          onLoadComplete={onLoadComplete}
        />
      </View>,
    );
    expect(last()).toMatchObject({
      source: { uri: 'https://example.test/gdpr.pdf', cache: false },
      trustAllCerts: false,
    });
    (last().onLoadComplete as (pages: number) => void)(3);
    expect(onLoadComplete).toHaveBeenCalledWith(3);
  });

  // The status comes from the error object, whereas being offline is told from the message text.
  it.each([
    [
      Object.assign(new Error('DownloadFailed:x'), { status: 404 }),
      { offline: false, httpStatus: 404 },
    ],
    [new Error('Unable to resolve host "example.test"'), { offline: true, httpStatus: undefined }],
    [new Error('The Internet connection appears to be offline.'), { offline: true }],
  ])('a failure %p is reported as %p', (error, failure) => {
    const onError = jest.fn();
    render(<PlatformPdfViewerImpl uri="https://example.test/a.pdf" onError={onError} />);
    (last().onError as (error: unknown) => void)(error);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining(failure));
  });
});
