/*
 * Lets the person pick the treatment day and hands it to the next step once the person check has
 * accepted it. A press in the calendar and a date read from the receipt take the same path: choose
 * drops days outside the rules, then check from usePersonCheck judges the rest with
 * checkPreventiveDental. The hook's answer drives everything shown: the marked day, the valid or
 * invalid block, the warning and the state of the next button. All date rules hang on one moment,
 * fixed when the screen mounts, so the window, the disabled days and today cannot drift apart.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { insurerDay } from '@/core/insurerCalendar';
import { RouteKey } from '@/core/navigation/RouteKey';
import { DEFAULT_CALENDAR_THEME, setLocaleConfigForCalendar } from '../rules/calendarLocale';
import { CalendarMonthHeader } from '../components/CalendarMonthHeader';
import { DentalBenefitInformationItem } from '../components/DentalBenefitInformationItem';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalStepHeader } from '../components/DentalStepHeader';
import {
  checkPreventiveDental,
  disabledDaysStyles,
  getDisabledDays,
  isDaySelectable,
  selectableWindow,
} from '../rules/dateRules';
import { useDentalApplicant } from '../hooks/useDentalApplicant';
import { useDentalStepNavigation } from '../hooks/useDentalStepNavigation';
import { useDisabledBackButtonHandler } from '../hooks/useDisabledBackButtonHandler';
import { usePersonCheck } from '../hooks/usePersonCheck';
import type { DentalBenefitStackParams } from '../types';
import {
  withGraphQLClientErrorHandler,
  type GraphQLClientErrorHandlerProps,
} from '../components/wrappers';

type Route = RouteProp<DentalBenefitStackParams, 'DentalBenefitProcedureDate'>;

/** Step 3: the treatment day in a calendar of the last 30 days, checked for the person. */
function ProcedureDate({ handleGraphQLError }: GraphQLClientErrorHandlerProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<DentalBenefitStackParams>>();
  const { params, key: routeKey } = useRoute<Route>();
  const { openAbort } = useDentalStepNavigation();
  useDisabledBackButtonHandler();
  // The counter holds the number of the step before: 2 gives 3 here, and onNext passes that 3 on
  // for the next screen to count from. Without a counter the fallback 2 leads to the same result.
  const step = (params?.stepCounter ?? 2) + 1;
  const record = params?.dentalBudgetData;
  const receiptDay = params?.receiptData?.date;
  // onNext forwards this resolved applicant, not the one from the params, so later steps work with
  // the same person that was checked here.
  const applicant = useDentalApplicant(params?.applicant);

  // Today and the window are read when the step shows, not when the app started.
  const [now] = useState(() => new Date());
  // now has no setter, so the disabled days are worked out once per mount and keep their identity.
  // choose and markedDates depend on that; a new value on each render would rebuild both each
  // time.
  const disabled = useMemo(() => getDisabledDays(now), [now]);
  const window = useMemo(() => selectableWindow(now), [now]);
  // Serves as a key in markedDates and as the calendar's opening day, so it has to be in the
  // year-month-day text form that react-native-calendars uses for its days.
  const today = insurerDay(now);

  // Effects run after the first render, so that render draws no calendar. It appears once the
  // effect below has set the locale, otherwise it could be drawn with month and day names of
  // another language.
  const [localeSet, setLocaleSet] = useState(false);
  useEffect(() => {
    setLocaleConfigForCalendar(intl);
    setLocaleSet(true);
  }, [intl]);

  // The memory key and the person's uid tie the answer to this visit and this person. restored is
  // read only by the receipt effect, which uses it to avoid checking the same day twice.
  const { day, result, validForDay, description, warning, check, restored } = usePersonCheck(
    routeKey,
    applicant.uid,
    handleGraphQLError,
  );
  // Turns null into undefined, so the preventive rule gets either a birth date or undefined.
  const birthDate = applicant.birthDate ?? undefined;

  // Both callers rely on choose to do the filtering: the calendar passes the pressed day, the
  // receipt effect passes whatever date was read.
  const choose = useCallback(
    (chosen: string) => {
      // The calendar's minDate and maxDate do not cover a receipt date, which never goes through
      // the calendar. A refused day returns before check is called, so the day and result from
      // before stay as they are.
      if (!isDaySelectable(chosen, now, disabled)) return;
      // The rule is handed over as a function, so it runs only when check calls it, with the
      // record and birth date of this render. The promise is not awaited; the outcome comes back
      // through the hook's values.
      void check(chosen, () => checkPreventiveDental(record, chosen, birthDate));
    },
    [now, disabled, check, record, birthDate],
  );

  // Runs on mount and when the receipt date changes. A restored answer is kept only if it is for
  // the receipt day itself; if the restored day is another one, the receipt day is chosen again.
  useEffect(() => {
    if (receiptDay && !(restored && day === receiptDay)) choose(receiptDay);
    // Only a new receipt date chooses again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receiptDay]);

  // Later entries replace earlier ones whole, they are not merged. Today's grey therefore wins
  // over a disabled style, and the chosen day wins over both, so choosing today shows it in the
  // primary colour. The object changes only with its inputs.
  const markedDates = useMemo(
    () => ({
      ...disabledDaysStyles(disabled),
      [today]: {
        customStyles: {
          container: { backgroundColor: colors.COLOR_MEDIUM_GREY },
          text: { color: colors.COLOR_BLACK },
        },
      },
      ...(day
        ? {
            [day]: {
              customStyles: {
                container: { backgroundColor: colors.COLOR_PRIMARY },
                text: { color: colors.COLOR_WHITE_ALWAYS, fontWeight: 'bold' as const },
              },
            },
          }
        : {}),
    }),
    [disabled, today, day, colors],
  );

  // The defaults are spread first so that the colours of the current theme override them.
  const theme = useMemo(
    () => ({
      ...DEFAULT_CALENDAR_THEME,
      calendarBackground: colors.COLOR_WHITE,
      dayTextColor: colors.COLOR_BLACK,
      monthTextColor: colors.COLOR_BLACK,
      textDisabledColor: colors.COLOR_SEMIDARK_GREY,
      textSectionTitleColor: colors.COLOR_DARK_GREY,
    }),
    [colors],
  );

  const onNext = () => {
    // Besides blocking an unaccepted day, this narrows the types. record comes from params, so
    // once it is present params can be read below without a fallback.
    if (!validForDay || !day || !record) return;
    // The record is copied with one field set, leaving the object in the route params unchanged.
    // The field is the opposite of the warning: with the warning shown it is false, without it
    // true.
    navigation.navigate(RouteKey.DentalBenefitProcedureType, {
      procedureDate: day,
      dentalBudgetData: { ...record, preventiveExaminationGP: !warning },
      stepCounter: step,
      receiptData: params.receiptData,
      applicant,
    });
  };

  // Before a check has answered, neither result block is drawn. In the valid block the two extra
  // notes are independent: the first appears unless preventiveExamination is exactly true, the
  // second follows warning. The calendar opens on the month of the chosen day, and markingType
  // must stay "custom" because markedDates uses customStyles.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="dental-procedure-date"
    >
      <DentalStepHeader step={step} onClose={openAbort} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <DentalBenefitTitleAndMessage
          titleMessageID="dentalbenefit/proceduredate/title"
          messageID="dentalbenefit/proceduredate/message"
        />
        {localeSet ? (
          <Calendar
            key={intl.locale}
            testID="dental-calendar"
            current={day ?? today}
            firstDay={1}
            hideExtraDays={false}
            minDate={window.minDate}
            maxDate={window.maxDate}
            enableSwipeMonths
            markingType="custom"
            customHeader={CalendarMonthHeader}
            markedDates={markedDates}
            theme={theme}
            onDayPress={(d: { dateString: string }) => choose(d.dateString)}
            style={styles.calendar}
          />
        ) : null}
        {result === 'valid' ? (
          <View testID="dental-date-valid">
            <DentalBenefitInformationItem
              informationIcon={ImageAssets.icon_allowed}
              textMessageId="dentalbenefit/proceduredate/validdate"
            />
            {record?.preventiveExamination !== true ? (
              <DentalBenefitInformationItem
                testID="dental-date-preventive-info"
                informationIcon={ImageAssets.icon_warning}
                textMessageId="dentalbenefit/proceduredate/validdateadditionalinfo"
              />
            ) : null}
            {warning ? (
              <DentalBenefitInformationItem
                testID="dental-date-gp-warning"
                informationIcon={ImageAssets.icon_warning}
                textMessageId="dentalbenefit/proceduredate/generalPreventiveNeeded"
              />
            ) : null}
          </View>
        ) : null}
        {result === 'invalid' ? (
          <View testID="dental-date-invalid">
            <DentalBenefitInformationItem
              informationIcon={ImageAssets.icon_error}
              textMessageId="dentalbenefit/proceduredate/invaliddate"
            />
            <DentalBenefitInformationItem
              testID="dental-date-description"
              informationIcon={ImageAssets.icon_error}
              textComponent={
                description ? (
                  <StyledText style={{ color: colors.COLOR_MANDATORY_TEXT_DARK }}>
                    {description}
                  </StyledText>
                ) : undefined
              }
            />
          </View>
        ) : null}
        <View style={styles.next}>
          <Button
            id="common/next/label"
            buttonType={BUTTON_TYPE_PRIMARY}
            disabled={!validForDay}
            onPress={onNext}
            testID="dental-date-next"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper supplies handleGraphQLError, which the person check needs, so the navigator has to
 * use this export and not the bare component.
 */
export const DentalBenefitProcedureDate = withGraphQLClientErrorHandler(ProcedureDate);

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingHorizontal: 14, paddingBottom: 30 },
  calendar: { marginTop: 10 },
  next: { marginTop: 24 },
});
