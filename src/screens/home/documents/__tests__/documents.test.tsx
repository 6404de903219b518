/*
 * Checks what the user sees while a PDF loads or fails, and when an insurance page cannot be
 * opened. The platform's PDF viewer and web view are replaced by fakes that stay pending or fail
 * on demand, and the expected texts are read from the Slovak messages.
 */
import '@/testing/mockIcons';

import { screen } from '@testing-library/react-native';

import sk from '@/localisation/sk.json';
import {
  resetPdfViewerForTests,
  resetWebViewForTests,
  setPdfViewerForTests,
  setWebViewForTests,
} from '@/platform/testing';
import { createFailingPdfViewer, PendingPdfViewer } from '@/platform/pdfViewer/fakes';
import { createFailingWebView } from '@/platform/webView/fakes';
import { PDFView } from '../components/PDFView';
import { InsurancesWebDetail } from '../../insurances/screens/InsurancesWebDetail';
import { INSURANCE_OFFERS } from '../../insurances/offers';
import { renderInformation } from '../../__tests__/informationKit';

// The fakes are set globally, so without this reset one test's failing viewer would carry over
// into the next.
afterEach(() => {
  resetPdfViewerForTests();
  resetWebViewForTests();
});

/**
 * Renders anew on each call, so a fake viewer has to be set before calling it.
 */
const pdf = () =>
  renderInformation(
    <PDFView pdfUrl="http://127.0.0.1/web/gdpr.pdf" title="GDPR" onPressBackButton={jest.fn()} />,
  );

describe('PDFView', () => {
  it('the loader stays until the document reports, and goes once it has', () => {
    // This viewer never reports, which holds the view in its loading state. After the reset below,
    // the default test viewer is expected to have finished with no waiting.
    setPdfViewerForTests(PendingPdfViewer);
    const view = pdf();
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    view.unmount();
    resetPdfViewerForTests();
    pdf();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    expect(screen.getByText('GDPR')).toBeTruthy();
  });

  it.each([
    ['offline', true, 'networkerror/webview'],
    ['a server failure', false, 'backenderror/webview'],
  ])('a document that fails %s says so instead of loading for ever', (_case, offline, key) => {
    // An offline failure carries no HTTP status, while the server failure carries 500; the offline
    // flag is what selects the message.
    setPdfViewerForTests(
      createFailingPdfViewer({ offline, httpStatus: offline ? undefined : 500 }),
    );
    pdf();
    expect(screen.getByText(sk[key as keyof typeof sk])).toBeTruthy();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });
});

describe('InsurancesWebDetail', () => {
  // Both cases use the first offer, so the list must not be empty.
  const offer = INSURANCE_OFFERS[0]!;
  it.each([
    ['a failed connection', { offline: true }, 'insurances/customnetworkerror/part1'],
    ['a server failure', { httpStatus: 503 }, 'insurances/custombackenderror/part1'],
  ])('%s: its first sentence, the same second part and both numbers', (_case, failure, first) => {
    setWebViewForTests(createFailingWebView(failure));
    renderInformation(<InsurancesWebDetail />, {
      route: { name: 'InsurancesWebDetail', params: { ...offer } },
    });
    // The first sentence differs between the cases, but the second part is read from the
    // customnetworkerror key in both.
    const numbers = ['0850 111 222', '+421 2 0000 1111'];
    expect(screen.getByTestId('insurances-help-line')).toHaveTextContent(
      `${sk[first as keyof typeof sk]}  ${numbers[0]}  ${sk['insurances/customnetworkerror/part2']}  ${numbers[1]}.`,
    );
    expect(screen.getAllByTestId('insurances-help-number')).toHaveLength(2);
  });
});
