/*
 * Supplies the stacked pieces of a payment detail: the heading with its amount, bordered blocks of
 * rows, the pay buttons and the PDF download. The pieces hold no state of their own. An empty
 * amount, a missing handler or a false flag leaves the matching part out, so callers steer the
 * layout through props alone.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  BUTTON_TYPE_INVERTED,
  BUTTON_TYPE_TEXT,
  IconPosition,
} from '@/components/buttons/Button';
import { normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';

/** The small heading in capitals and the balance in large type. */
export function DetailHeading({
  titleId,
  amount,
  red = false,
}: {
  titleId: string;
  /**
   * Text that is already formatted. The empty string drops the amount line and leaves the title;
   * text such as 0.00 is not empty, so a zero balance still shows.
   */
  amount: string;
  /**
   * Decided by the caller, because the amount reaches this component as text and its sign is not
   * examined here.
   */
  red?: boolean;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <View style={styles.heading}>
      <StyledText style={{ color: colors.COLOR_DARK_GREY }}>
        {intl.formatMessage({ id: titleId }).toUpperCase()}
      </StyledText>
      {amount ? (
        <StyledText
          fontSize={24}
          style={[styles.amount, red ? { color: colors.COLOR_RED } : null]}
          testID="payment-detail-amount"
        >
          {amount}
        </StyledText>
      ) : null}
    </View>
  );
}

/** A block of rows, set apart from the one before. */
export function RowBlock({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The line is drawn on the top edge, so the first block is also parted from the heading above
  // it.
  const colors = useColors();
  return <View style={[styles.block, { borderTopColor: colors.COLOR_SEPARATOR }]}>{children}</View>;
}

/** Pay, and on arrears and settlements the own amount; the note above on arrears. */
export function PayBlock({
  onPay,
  onOwnAmount,
  note = false,
}: {
  onPay: () => void;
  /**
   * Its presence is the switch: without a handler the second button is not rendered, as for
   * monthly assessments, which are paid as a whole.
   */
  onOwnAmount?: () => void;
  note?: boolean;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <View style={styles.pay}>
      {note ? (
        <StyledText fontSize={12} style={[styles.note, { color: colors.COLOR_DARK_GREY }]}>
          {intl.formatMessage({ id: 'payment/detail/paymentText' })}
        </StyledText>
      ) : null}
      <Button id="payment/detail/pay" onPress={onPay} testID="payment-detail-pay" />
      {onOwnAmount ? (
        <Button
          id="payment/detail/payAmount"
          buttonType={BUTTON_TYPE_INVERTED}
          onPress={onOwnAmount}
          containerStyle={styles.second}
          testID="payment-detail-own-amount"
        />
      ) : null}
    </View>
  );
}

/** The PDF download: the loader while it runs, else the button and a failure's line. */
export function DownloadBlock({
  downloading,
  downloadError,
  onDownloadPress,
}: {
  /**
   * Wins over downloadError: while true the button is gone, so a second press cannot start another
   * download, and an earlier error line is hidden too.
   */
  downloading: boolean;
  /**
   * The line appears below the button, which stays in place so that the user can try again.
   */
  downloadError: boolean;
  onDownloadPress: () => void;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (downloading)
    return (
      <View style={styles.download} testID="payment-detail-downloading">
        <Loader style={styles.loader} />
      </View>
    );
  return (
    <View style={styles.download}>
      <Button
        id="payment/detail/download"
        buttonType={BUTTON_TYPE_TEXT}
        iconPosition={IconPosition.RIGHT}
        icon={
          <Icon
            name="file-download-outline"
            size={normalizeFontSize(20)}
            color={colors.COLOR_PRIMARY}
          />
        }
        onPress={onDownloadPress}
        testID="payment-detail-download"
      />
      {downloadError ? (
        <StyledText
          style={[styles.note, { color: colors.COLOR_RED }]}
          testID="payment-detail-download-error"
        >
          {intl.formatMessage({ id: 'payment/list/common/downloadPdfError' })}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * The note style serves both the hint above the pay button and the download error, so a change
 * moves both.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 16 },
  amount: { marginTop: 4, fontWeight: '500' },
  block: { borderTopWidth: 1, paddingTop: 10, marginTop: 10 },
  pay: { marginTop: 24 },
  note: { textAlign: 'center', marginBottom: 10 },
  second: { marginTop: 10 },
  download: { marginTop: 20, alignItems: 'center' },
  loader: { height: 50, width: 100 },
});
