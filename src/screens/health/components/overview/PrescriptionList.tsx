/*
 * Draws a titled section of prescriptions for one person. The hook supplies the paged slice,
 * prescriptionSectionBody reduces it to one word, and that word decides which of the placeholders,
 * rows, no-data line or button appear. The rows are plain children of a View, so scrolling is left
 * to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { SectionHeader } from '@/components/headers/SectionHeader';
import { normalizeFontSize } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT, useColors } from '@/components/theme';
import { NoContentInline } from '@/components/widgets/NoContentInline';
import type { PersonData } from '@/data';
import { useHealthPrescriptions } from '../../hooks/useHealthPrescriptions';
import { HealthPrescriptionContentLoaderItem } from './HealthPrescriptionContentLoaderItem';
import { ListItemPrescription } from './ListItemPrescription';
import { prescriptionSectionBody } from './sectionRules';

/** The prescription block of the health screen; it scrolls with the examinations above it. */
export function PrescriptionList({
  activePerson,
}: {
  activePerson: Pick<PersonData, 'uid'>;
}): React.JSX.Element {
  const colors = useColors();
  // The rows get the personUid that comes back with the slice, so records and person are taken
  // from the same result.
  const { personUid, loading, error, hasNextPage, keys, prescriptions, onShowMore } =
    useHealthPrescriptions(activePerson.uid);
  // With no uids held, loading gives 'loaders' and otherwise 'no-data'. With four held, loading
  // gives 'loader', a next page without an error gives 'more', and the rest gives 'none'.
  const body = prescriptionSectionBody({ loading, held: keys.length, hasNextPage, error });
  // The rows are drawn for 'loader', 'more' and 'none' alike, so loading a further page keeps the
  // held ones in view and adds one placeholder below them.
  return (
    <View style={styles.section} testID="health-prescriptions">
      <SectionHeader
        textID="profile/health/perscriptions"
        textStyle={styles.bold}
        imageIcon={ImageAssets.detail_icon}
      />
      {body === 'loaders' &&
        [0, 1, 2].map((n) => <HealthPrescriptionContentLoaderItem key={`loader-${n}`} />)}
      {body === 'no-data' && (
        <NoContentInline
          textID="recipes/nodata/title"
          iconPath={ImageAssets.no_content_default}
          tintColor={colors.COLOR_INACTIVE_REGISTRATION}
          iconSize={normalizeFontSize(16)}
        />
      )}
      {body !== 'loaders' &&
        body !== 'no-data' &&
        keys.map((uid) => (
          <ListItemPrescription key={uid} item={prescriptions[uid]} personUid={personUid} />
        ))}
      {body === 'loader' && <HealthPrescriptionContentLoaderItem />}
      {body === 'more' && (
        <Button
          testID="health-prescriptions-more"
          buttonType={BUTTON_TYPE_INVERTED}
          id="healthcareprovider/showmore/title"
          onPress={onShowMore}
          containerStyle={styles.more}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingBottom: 150,
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
  },
  bold: { fontWeight: 'bold' },
  more: { marginTop: 10 },
});
