/*
 * Drives the PDF and wallet buttons of a certificate against a GraphQL double and fake files,
 * permissions and wallet. The tests render a button through `draw`, press what a user would press,
 * then compare the requests the double recorded with what reached the fakes. The fakes are
 * installed globally, so they have to be set before the button is drawn and are reset after each
 * test. The wallet group also swaps `Platform.OS`, which it restores itself.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetPdfCertificateDocument, GetPkPassCertificateDocument } from '@/api/healthRecords';
import { InternetToastContext } from '@/core/connectivity/contexts';
import { CrashReport, Tracking } from '@/core/telemetry';
import {
  resetFilesForTests,
  resetPermissionsForTests,
  resetWalletForTests,
  setFilesForTests,
  setPermissionsForTests,
  setWalletForTests,
} from '@/platform/testing';
import { createFailingFiles, createFakeFiles, type FakeFiles } from '@/platform/files/fakes';
import { createFakePermissions } from '@/platform/permissions/fakes';
import { createFakeWallet, type FakeWallet } from '@/platform/wallet/fakes';
import en from '@/localisation/en.json';
import sk from '@/localisation/sk.json';
import {
  answer,
  createGraphQLDouble,
  operationName,
  type GraphQLDouble,
  type GraphQLReply,
} from '@/testing/graphqlDouble';
import { renderWithProviders } from '@/testing/render';
import { CovidPassPDFButton } from '../components/CovidPassPDFButton';
import { CovidPassWalletButton } from '../components/CovidPassWalletButton';

const PDF = operationName(GetPdfCertificateDocument);
const PASS = operationName(GetPkPassCertificateDocument);
/**
 * The buttons draw their labels in capitals, so a catalogue text has to be raised before it is
 * searched for. An id missing from the catalogue throws here instead of searching for undefined.
 */
const upper = (id: string, catalogue: Record<string, string> = sk) => catalogue[id].toUpperCase();

let files: FakeFiles;

/**
 * Renders `ui` with its own Apollo client and connectivity value. The handler runs anew for each
 * request, so a test can change the answer between two requests.
 */
function draw(
  ui: React.ReactElement,
  handler: (name: string) => GraphQLReply,
  connectivity = { isOnline: true, isMaintenance: false },
) {
  const double = createGraphQLDouble((request) => handler(request.operationName));
  const tree = (online: typeof connectivity) => (
    <ApolloProvider client={double.apolloClient}>
      <InternetToastContext.Provider value={{ ...online, setInternetToastLabel: () => undefined }}>
        {ui}
      </InternetToastContext.Provider>
    </ApolloProvider>
  );
  const view = renderWithProviders(tree(connectivity));
  // Rerenders the same tree with the same client, so the button keeps its state and sees nothing
  // but a new context value.
  return { double, setConnectivity: (c: typeof connectivity) => view.rerender(tree(c)) };
}

const count = (double: GraphQLDouble, name: string) =>
  double.requests.filter((r) => r.operationName === name).length;

// A new `files` for each test keeps `saved` and `opened` empty at the start. Storage is granted,
// so no test here stops at the permission.
beforeEach(() => {
  files = createFakeFiles();
  setFilesForTests(files);
  setPermissionsForTests(createFakePermissions({ storage: 'granted' }));
});
afterEach(() => {
  resetFilesForTests();
  resetPermissionsForTests();
  resetWalletForTests();
  jest.restoreAllMocks();
});

describe('the PDF button', () => {
  const button = <CovidPassPDFButton dgcid="dg-1" uid="p.1" lang="sk" type="PCR" />;

  it('fetches at once; a press saves covid-certifikat.pdf, opens it and reports the type', async () => {
    const shown = jest.spyOn(Tracking, 'trackCovidPassCertificateShown');
    const { double } = draw(button, () => answer({ getPdfCertificate: 'JVBERi0=' }));
    // Checked without waiting: the loading label has to be there right after the first render,
    // before the answer arrives.
    expect(screen.getByText(upper('covidpass/download/loading/sk'))).toBeTruthy();
    fireEvent.press(await screen.findByText(upper('covidpass/open/certificate/sk')));
    // The report is awaited first. The checks after it do not wait, so they also require the save
    // and the opening to be finished by the time the type is reported.
    await waitFor(() => expect(shown).toHaveBeenCalledWith('PCR'));
    expect(double.requests[0]).toMatchObject({
      operationName: PDF,
      variables: { dgcid: 'dg-1', insuredPersonUid: 'p.1' },
    });
    expect(files.saved).toEqual([
      { fileName: 'covid-certifikat.pdf', base64: 'JVBERi0=', mimeType: 'application/pdf' },
    ]);
    expect(files.opened).toHaveLength(1);
  });

  it('a failed query offers a retry that asks again; offline with the offline line', async () => {
    // Read by the handler at request time, so setting it to false before the press makes the
    // second request succeed.
    let fail = true;
    const { double } = draw(
      button,
      () => (fail ? { dropConnection: true } : answer({ getPdfCertificate: 'JVBERi0=' })),
      { isOnline: false, isMaintenance: false },
    );
    const retry = await screen.findByText(upper('covidpass/download/error/sk'));
    expect(screen.getByText(sk['covidpass/pdf/networkerror'])).toBeTruthy();
    fail = false;
    fireEvent.press(retry);
    await screen.findByText(upper('covidpass/open/certificate/sk'));
    // One request from mounting and one from the retry. The retry fetches again but saves nothing;
    // that takes another press.
    expect(count(double, PDF)).toBe(2);
    expect(files.saved).toEqual([]);
  });

  it('the offline line follows the app language while the buttons follow the certificate', async () => {
    draw(
      <CovidPassPDFButton dgcid="dg-1" uid="p.1" lang="en" type="AG" />,
      () => ({ dropConnection: true }),
      { isOnline: false, isMaintenance: false },
    );
    // `lang="en"` picks the button's label, while this line still comes from the Slovak catalogue.
    expect(await screen.findByText(sk['covidpass/pdf/networkerror'])).toBeTruthy();
    expect(screen.getByText(upper('covidpass/download/error/en', en))).toBeTruthy();
  });

  it('a failed save shows the error button, records it, and the button opens again', async () => {
    const recorded = jest.spyOn(CrashReport, 'recordError');
    setFilesForTests(createFailingFiles('diskFull'));
    const { double } = draw(button, () => answer({ getPdfCertificate: 'JVBERi0=' }));
    fireEvent.press(await screen.findByText(upper('covidpass/open/certificate/sk')));
    const retry = await screen.findByText(upper('covidpass/download/error/sk'));
    expect(recorded).toHaveBeenCalledWith(
      expect.any(Error),
      'Exception saving covid-19 certificate',
    );
    // The working files replace the failing ones while the button stays mounted, so the next press
    // can succeed.
    setFilesForTests(files);
    fireEvent.press(retry);
    await waitFor(() => expect(files.opened).toHaveLength(1));
    // Still one request: the second press uses the PDF already fetched, because saving failed and
    // not the query.
    expect(count(double, PDF)).toBe(1);
  });

  it('an empty answer is an error, never a 0-byte file', async () => {
    const recorded = jest.spyOn(CrashReport, 'recordError');
    draw(button, () => answer({ getPdfCertificate: '' }));
    // The query itself succeeds, so the open label appears first and the error follows the press.
    fireEvent.press(await screen.findByText(upper('covidpass/open/certificate/sk')));
    await screen.findByText(upper('covidpass/download/error/sk'));
    expect(files.saved).toEqual([]);
    expect(recorded).toHaveBeenCalled();
  });
});

describe('the wallet button', () => {
  const button = <CovidPassWalletButton dgcid="dg-1" uid="p.1" />;
  let wallet: FakeWallet;
  // Read while the tests are being collected, before a hook changes it, so `afterEach` restores
  // the real value.
  const os = Platform.OS;
  // `configurable: true` lets the property be defined again by the next call.
  const onPhone = (value: string) =>
    Object.defineProperty(Platform, 'OS', { value, configurable: true });
  beforeEach(() => onPhone('android'));
  afterEach(() => onPhone(os));

  it('on iOS it shows without asking the wallet', async () => {
    onPhone('ios');
    // The wallet would refuse passes, so the button can appear only if its answer is not consulted
    // on iOS.
    setWalletForTests(createFakeWallet(false));
    draw(button, () => answer({ getPkPassCertificate: 'UEs=' }));
    expect(await screen.findByTestId('covid-wallet')).toBeTruthy();
  });

  it('a wallet that cannot take passes: the button never shows', async () => {
    setWalletForTests(createFakeWallet(false));
    const { double } = draw(button, () => answer({ getPkPassCertificate: 'UEs=' }));
    // Lets the pending wallet check settle. Without this the absence below would also hold for a
    // button that was merely late.
    await act(async () => undefined);
    expect(screen.queryByTestId('covid-wallet')).toBeNull();
    expect(double.requests).toEqual([]);
  });

  it('fetches on a press only and hands the answer with the authority to the wallet', async () => {
    wallet = createFakeWallet(true);
    setWalletForTests(wallet);
    const { double } = draw(button, () => answer({ getPkPassCertificate: 'UEs=' }));
    const add = await screen.findByText(upper('covidpass/wallet/addpass'));
    // Seeing the button must not cost a request; the pass is fetched by the press below.
    expect(double.requests).toEqual([]);
    fireEvent.press(add);
    await waitFor(() => expect(wallet.added).toHaveLength(1));
    expect(wallet.added[0]).toEqual({
      pass: 'UEs=',
      fileProviderAuthority: 'sk.zelvo.mobile.fileprovider',
    });
    expect(double.requests.map((r) => r.operationName)).toEqual([PASS]);
  });

  it('a failed fetch says so under the button, which stays for another try', async () => {
    wallet = createFakeWallet(true);
    setWalletForTests(wallet);
    draw(button, () => ({ dropConnection: true }));
    fireEvent.press(await screen.findByText(upper('covidpass/wallet/addpass')));
    expect(await screen.findByText(sk['covidpass/wallet/beerror'])).toBeTruthy();
    // The label has to remain next to the error text, since it is the way to try again.
    expect(screen.getByText(upper('covidpass/wallet/addpass'))).toBeTruthy();
    expect(wallet.added).toEqual([]);
  });

  it('offline or in maintenance the button is disabled, as soon as the context says so', async () => {
    wallet = createFakeWallet(true);
    setWalletForTests(wallet);
    const { double, setConnectivity } = draw(button, () =>
      answer({ getPkPassCertificate: 'UEs=' }),
    );
    await screen.findByText(upper('covidpass/wallet/addpass'));
    // Offline and maintenance are tried one after the other on the same mounted button. Either one
    // alone has to block the press.
    for (const connectivity of [
      { isOnline: false, isMaintenance: false },
      { isOnline: true, isMaintenance: true },
    ]) {
      setConnectivity(connectivity);
      fireEvent.press(screen.getByText(upper('covidpass/wallet/addpass')));
    }
    // Gives a wrongly started request time to reach the double; one from either round would fail
    // the check below.
    await act(async () => undefined);
    expect(double.requests).toEqual([]);
  });
});
