/*
 * Turns a scanned code, a picture or a document into receipt data and opens the date step with it.
 * A scanned text and the text read from a picture both go through the same lookup, while other
 * files go to the PDF reader. All of these paths, and the manual link, end in one outcome function
 * that either marks an error or navigates. The readings are asynchronous, so that function asks
 * the receipt hook's scope whether the step may still react before it does anything.
 */
import React, { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import type { EReceipt } from '@/api/eReceipt';
import { attachFile, EVERY_ATTACH_BUTTON, type AttachedFile } from '@/components/forms';
import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Logger } from '@/core/telemetry';
import { readQrFromImage } from '@/platform/camera';
import { DentalBenefitQrScannerModal } from '../components/DentalBenefitQrScannerModal';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalStepHeader } from '../components/DentalStepHeader';
import { useReceipt } from '../hooks/useReceipt';
import { allowedPickerTypes, receiptData } from '../rules/receipt';
import type { DentalBenefitStackParams } from '../types';

type Route = RouteProp<DentalBenefitStackParams, 'DentalBenefitQrCodeScanner'>;

/** Step 2: the receipt read from its QR code (camera or picture) or a PDF, or typed by hand. */
export function DentalBenefitQrCode(): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<DentalBenefitStackParams>>();
  const { params } = useRoute<Route>();
  // Used for the header alone; the next step is given a fixed number in the outcome function.
  const stepCounter = params?.stepCounter ?? 2;
  // The lookup is bound to the applicant carried by the route, and the scope returned with it
  // tells later code whether a finished reading still matters.
  const { findReceiptData, readReceiptFromPdf, scope } = useReceipt(params?.applicant?.uid);
  const [scannerOpen, setScannerOpen] = useState(false);
  // Set by a failed reading and cleared when the plus button is pressed again, so the message
  // stays visible until the next attempt.
  const [error, setError] = useState(false);

  /**
   * Null: the error mark; undefined (the manual link): on without a receipt. A reading that ends
   * after the step was closed or left opens nothing: only the step on screen goes on.
   */
  const outcome = useCallback(
    (receipt: EReceipt | null | undefined) => {
      // The strict comparison matters: a loose one would also catch undefined, and the manual link
      // would show an error instead of going on.
      if (receipt === null) {
        // Marking the error asks isOpen, while navigating further down asks isLive. The two
        // questions are separate, so one should not be swapped for the other.
        if (scope.isOpen()) setError(true);
        return;
      }
      if (!scope.isLive()) return;
      // Null has already returned, so the receipt is either a real one or undefined here. A real
      // one is reduced to the price, date and provider number that later steps use; for undefined
      // the key is left out, and the date step starts without a receipt.
      navigation.navigate(RouteKey.DentalBenefitProcedureDate, {
        stepCounter: 2,
        dentalBudgetData: params.dentalBudgetData,
        ...(params.applicant ? { applicant: params.applicant } : {}),
        ...(receipt ? { receiptData: receiptData(receipt) } : {}),
      });
    },
    [navigation, params, scope],
  );

  // Resolves even when the lookup fails, because the failure is turned into an error mark. That is
  // why the scanner callback can start it without awaiting or catching.
  const lookUp = useCallback(
    async (receiptId: string) => {
      try {
        // Whatever the lookup resolves to is passed on unchanged, so a null result and a thrown
        // error end in the same mark.
        outcome(await findReceiptData(receiptId));
      } catch (e) {
        Logger.info('Dental Benefit receipt lookup failed', e);
        outcome(null);
      }
    },
    [findReceiptData, outcome],
  );

  const onFile = useCallback(
    async (file: AttachedFile) => {
      // A type such as "image/png" takes the QR path. A file without a type is compared as empty
      // text, so it falls to the PDF branch.
      if ((file.type ?? '').includes('image')) {
        let text: string;
        try {
          text = await readQrFromImage(file.uri);
        } catch (e) {
          Logger.info('Dental Benefit QR code not found in the picture', e);
          // Returning here keeps the lookup from running without a text. The compiler relies on it
          // too, since the variable is assigned only when the reading succeeds.
          outcome(null);
          return;
        }
        // Kept outside the try block because the lookup reports its own failures; the catch above
        // is just for a picture without a readable code.
        await lookUp(text);
      } else {
        // The PDF reader works on the file's content, not its path, and reports through the
        // outcome function as a callback.
        await readReceiptFromPdf(file.content, outcome);
      }
    },
    [lookUp, outcome, readReceiptFromPdf],
  );

  // Opens the shared attachment chooser with its usual buttons, replacing just the camera's
  // action. The spread of the camera entry keeps its other properties.
  const onAdd = () => {
    setError(false);
    attachFile({
      intl,
      allowedPickerTypes,
      // The camera reads the receipt's QR code in the app's own scanner.
      buttons: {
        ...EVERY_ATTACH_BUTTON,
        camera: { ...EVERY_ATTACH_BUTTON.camera, onPress: () => setScannerOpen(true) },
      },
      // The chooser's callback does not wait for the reading, so the promise is dropped on
      // purpose.
      onFileSelected: (file) => void onFile(file),
      // Picker problems are logged without setting the error mark, which is kept for receipts that
      // could not be read. Image problems are logged as information, those of other flows as
      // errors.
      onError: (flow, e) => {
        if (flow === 'image') Logger.info('Dental Benefit ImagePicker Error', e);
        else Logger.error('Document picker exception', e);
      },
    });
  };

  // The scanner closes before the lookup starts, so a possible error message appears on the step
  // itself and not behind the modal.
  const onScanned = (text: string) => {
    setScannerOpen(false);
    void lookUp(text);
  };

  // The two header buttons leave differently: the left one goes back to the budget overview, the
  // close button to the first screen of the stack.
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID="dental-qr-code">
      <DentalStepHeader
        step={stepCounter}
        titleMessageId="dentalbenefit/benefit/request/treatment/title"
        numberOfLines={2}
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={() =>
          navigation.dispatch(StackActions.popTo(RouteKey.DentalBenefitBudgetOverview))
        }
        onClose={() => navigation.dispatch(StackActions.popToTop())}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <DentalBenefitTitleAndMessage
          titleMessageID="dentalbenefit/qrcode/uploadQR/title"
          titleFontSize={22}
        />
        <Image source={ImageAssets.qr_code} style={styles.qr} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'dentalbenefit/qrcode/uploadQR/button' })}
          onPress={onAdd}
          style={[styles.add, { backgroundColor: colors.COLOR_PRIMARY }]}
          testID="dental-qr-add"
        >
          <Image source={ImageAssets.icon_plus} style={styles.plus} resizeMode="contain" />
        </Pressable>
        <StyledText fontSize={14} style={styles.addLabel}>
          <FormattedMessage id="dentalbenefit/qrcode/uploadQR/button" />
        </StyledText>
        {error ? (
          <View style={styles.error} testID="dental-qr-error">
            <Image source={ImageAssets.icon_error} style={styles.errorIcon} resizeMode="contain" />
            <StyledText fontSize={14} style={{ color: colors.COLOR_MANDATORY_TEXT_DARK }}>
              <FormattedMessage id="dentalbenefit/qrcode/manual/error" />
            </StyledText>
          </View>
        ) : null}
        <StyledText fontSize={14} style={[styles.manual, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="dentalbenefit/qrcode/manual/description" />{' '}
          <StyledText
            fontSize={14}
            accessibilityRole="link"
            style={[styles.link, { color: colors.COLOR_PRIMARY }]}
            onPress={() => outcome(undefined)}
            testID="dental-qr-manual"
          >
            <FormattedMessage id="dentalbenefit/qrcode/manual/link" />
          </StyledText>
          .
        </StyledText>
      </ScrollView>
      <DentalBenefitQrScannerModal
        visible={scannerOpen}
        onRead={onScanned}
        onClose={() => setScannerOpen(false)}
      />
    </View>
  );
}

/**
 * The radius of 32 is half of the button's 64 by 64 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 20, alignItems: 'center' },
  qr: { width: 150, height: 150, marginTop: 10 },
  add: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  plus: { width: 26, height: 26 },
  addLabel: { marginTop: 8, fontWeight: '600', textAlign: 'center' },
  error: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  errorIcon: { width: 16, height: 16 },
  manual: { marginTop: 32, textAlign: 'center', lineHeight: 20 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
