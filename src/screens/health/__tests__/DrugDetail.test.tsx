/*
 * Checks the drug detail at two levels: the body alone, drawn from plain data, and the screen,
 * which asks a scripted client and moves from skeleton to body or to the no-detail page. The body
 * tests cover missing fields, the link button and the photo; the screen tests cover the request
 * and its failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import { createRecordingLinking } from '@/platform/linking/fakes';
import { renderWithProviders } from '@/testing/render';
import { DrugDetailData } from '../components/DrugDetailParts';
import { DrugDetailScreen } from '../screens/DrugDetail';
import { drugDetail, makeStore, messages, Providers, scriptedPeer } from './fixtures';

/**
 * Base for the missing-field cases: a case spreads it and overrides just the fields it is about.
 */
const EMPTY = {
  adc: null,
  name: null,
  supplement: null,
  manufacturer: null,
  dispensationRule: null,
  description: null,
  detailUrl: null,
  photo: null,
};

/**
 * The data type is taken from the component's own props, so a changed prop type shows up here at
 * compile time.
 */
const renderData = (data: Parameters<typeof DrugDetailData>[0]['drugDetailData']) =>
  renderWithProviders(<DrugDetailData drugDetailData={data} />, { messages, locale: 'en' });

/**
 * Reads the raw children instead of searching by text, so an empty string can be told from a
 * missing element.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('DrugDetailData', () => {
  // One test swaps in a recording linking; the reset keeps it from leaking into the next test.
  afterEach(() => resetLinkingForTests());

  // Null and empty text must look the same. In the second row supplement '' gives "-" just as null
  // does, while the name falls back to '' and not to a dash. Fields that row does not override
  // stay null.
  it.each([
    ['null', EMPTY],
    ['empty text', { ...EMPTY, name: '', supplement: '', manufacturer: '', photo: '' }],
  ])('every field %s: empty name, dashes, the pill box and no link', (_case, data) => {
    renderData(data);
    expect(text('drug-name')).toBe('');
    for (const id of [
      'drug-supplement',
      'drug-manufacturer',
      'drug-dispensation-rule',
      'drug-description',
    ])
      expect(text(id)).toBe('-');
    expect(screen.getByTestId('drug-photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('drug-photo')).toBeNull();
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.queryByTestId('drug-detail-link')).toBeNull();
  });

  it('with a link but no photo: the pill box and the button, which opens the page', async () => {
    // Records the addresses it is asked to open, so the press can be checked without leaving the
    // test.
    const linking = createRecordingLinking();
    setLinkingForTests(linking);
    renderData({ ...drugDetail(), photo: null });
    expect(screen.getByTestId('drug-photo-placeholder')).toBeTruthy();
    // The async act lets work started by the press settle before the recorded list is read.
    await act(async () => fireEvent.press(screen.getByTestId('drug-detail-link')));
    expect(linking.opened).toEqual(['http://127.0.0.1/web/lieky/1.html']);
  });

  it('shows the photo as a JPEG data address and never the adc', () => {
    renderData(drugDetail());
    expect(screen.getByTestId('drug-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAAA',
    });
    // A pattern rather than a whole string, so the code would also be found inside a longer text.
    expect(screen.queryByText(/ADC-SECRET-1/)).toBeNull();
    expect(text('drug-supplement')).toBe('tbl 10x');
  });
});

describe('DrugDetailScreen', () => {
  // Leaves the first request unanswered, so each test sees the loading state first and picks the
  // answer itself.
  function open() {
    const peer = scriptedPeer();
    render(
      <Providers client={peer.client} store={makeStore()}>
        <DrugDetailScreen drugUid="DRUG-1" onBack={() => undefined} />
      </Providers>,
    );
    return peer;
  }

  it('shows the skeleton, then the body of the answer', async () => {
    const peer = open();
    expect(screen.getByTestId('drug-detail-loader')).toBeTruthy();
    expect(peer.requests[0].variables).toEqual({ drugUid: 'DRUG-1' });
    await act(async () => peer.answer({ data: { getDrugDetail: drugDetail() } }));
    expect(screen.getByTestId('drug-detail-data')).toBeTruthy();
    expect(screen.getByText('Medicinal product detail')).toBeTruthy();
  });

  // Two ways to fail: an Error in place of a response, and a response with null data and an errors
  // list. Both must end on the same page, with no body drawn.
  it.each([
    ['a connection failure', new Error('Network request failed')],
    ['a server error', { data: null, errors: [{ message: 'NOT_FOUND' }] }],
  ])('shows NoDrugDetail on %s', async (_case, answer) => {
    const peer = open();
    await act(async () => peer.answer(answer as never));
    expect(screen.getByTestId('no-drug-detail')).toBeTruthy();
    expect(screen.getByText('No details')).toBeTruthy();
    expect(screen.queryByTestId('drug-detail-data')).toBeNull();
  });
});
