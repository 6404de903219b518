/*
 * Shows the certificate QR view in its success and error states without a server. Each block has
 * its own Apollo mock provider, so the same query gets a different answer in each.
 */
import React from 'react';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';

import { GetQrcCertificateDocument } from '@/api/health';
import { Text } from '@/components/widgets';
import { CovidPassQRCode } from '@/screens/health';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle, Divider, imageBase64 } from '../../../storyHelpers';

/**
 * A mock answers when both query and variables match, so these must equal what the view sends for
 * its props.
 */
const request = {
  query: GetQrcCertificateDocument,
  variables: { dgcid: '', insuredPersonUid: '' },
};

const success: MockedResponse[] = [
  { request, result: { data: { getQrcCertificate: imageBase64 } } },
];
/**
 * A top-level error acts as a network failure; until it arrives, the query is loading.
 */
const failure: MockedResponse[] = [{ request, error: new Error('An error occurred') }];

/** One block: a caption over a QR view whose query the mock answers. */
function Block({ title, mocks }: { title: string; mocks: MockedResponse[] }): React.JSX.Element {
  // The mock data has no __typename, so adding it to queries is turned off.
  return (
    <>
      <Text align="center">{title}</Text>
      <MockedProvider mocks={mocks} addTypename={false}>
        <CovidPassQRCode dgcid="" uid="" lang="sk" />
      </MockedProvider>
    </>
  );
}

storiesOf('atoms/covidpass', 'CovidPassQRCode')
  .addDecorator(DecoratorWithStyle())
  .add('CovidPassQRCode', () => (
    <>
      <Block title="Success state" mocks={success} />
      <Divider />
      <Block title="Error & Loading state" mocks={failure} />
    </>
  ));
