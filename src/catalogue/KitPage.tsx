/*
 * Lays out the shared widgets on one scrolling page, first in light colours and then in dark. Both
 * halves are the same column component under different theme providers, so widgets that read the
 * theme change colour without being told the mode. Sections give the column its headings, and
 * boxes give a bounded height to widgets that would otherwise have nothing to fill inside a scroll
 * view. The button looks and the pictures come from lists exported elsewhere, so a new entry there
 * shows up here without an edit.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPES, IconPosition } from '@/components/buttons/Button';
import { ContentUnavailable, NoContent, PromptRegistration } from '@/components/empty';
import {
  Header,
  HeaderWithStepper,
  ProfileSelectorHeaderButtonView,
  SectionHeader,
} from '@/components/headers';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets, type ImageAssetKey } from '@/components/images';
import { FullScreenLoader, Loader, Spinner } from '@/components/loaders';
import { BottomButtonWithGradient } from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';
import { WarningBox } from '@/components/system';
import { ThemeProvider, useColors } from '@/components/theme';
import {
  Link,
  ListItem,
  RadioButton,
  SecurityQuestionLoader,
  Separator,
  Text,
} from '@/components/widgets';
import { ListItemWithCalendar } from '@/components/widgets/ListItemWithCalendar';
import { ListItemWithNavigation } from '@/components/widgets/ListItemWithNavigation';
import { NoContentInline } from '@/components/widgets/NoContentInline';

/**
 * Object.keys is typed as string[], so the cast restores the key type that indexing ImageAssets
 * needs. It is computed once at module load, and both columns share the list.
 */
const PICTURES = Object.keys(ImageAssets) as ImageAssetKey[];

/**
 * Reads its title colour from the nearest theme provider, so the same heading suits either column.
 * The title is drawn in capitals by the style, while the string passed in stays as written.
 */
function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <StyledText fontSize={15} style={[styles.sectionTitle, { color: colors.COLOR_DARK_GREY }]}>
        {title}
      </StyledText>
      {children}
    </View>
  );
}

/**
 * Frames a widget at a set height. The scroll view leaves its content's height open, so a child
 * that stretches to its parent needs this limit; whatever runs past it is clipped by the box
 * style.
 */
function Box({
  height,
  children,
}: {
  /**
   * Counts the border too: with a 1-point border, a height of 80 leaves 78 points for the child.
   */
  height: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.box, { height, borderColor: colors.COLOR_LIGHT_GREY }]}>{children}</View>
  );
}

/**
 * The mode picks just the heading and the test ids; colours come from the provider around the
 * column. The caller must therefore pass a mode that agrees with its provider, or the dark label
 * would stand over light colours.
 */
function KitColumn({ mode }: { mode: 'light' | 'dark' }): React.JSX.Element {
  const colors = useColors();
  // Held per column, so choosing a language in the light half leaves the dark half alone. The
  // setter goes straight to both radio rows as their press handler, so the value a row passes must
  // be its id: after "en" arrives, the "en" row is active and "sk" is not. The app's real language
  // isn't set here.
  const [language, setLanguage] = useState('sk');
  // Test ids carry the mode because both columns are mounted together: the custom look gives
  // kit-button-light-custom and kit-button-dark-custom. That look is also the one given explicit
  // background and text colours. The calendar row appears twice, once with a date and once with an
  // empty string, to show both cases.
  return (
    <View style={[styles.column, { backgroundColor: colors.COLOR_WHITE }]} testID={`kit-${mode}`}>
      <StyledText fontSize={20} style={styles.modeTitle}>
        {mode === 'light' ? 'Light' : 'Dark'}
      </StyledText>

      <Section title="Headers">
        <Header
          titleMessageId="menu/menu/title"
          leftButtonIcon="arrow-left"
          rightButtonIcon="close"
          withProfileSelector={false}
        />
        <View style={styles.gap} />
        <Header title="Zelvo" leftButtonIcon="arrow-left" withProfileSelector={false} heightAuto>
          <View style={styles.headerChildren}>
            <ProfileSelectorHeaderButtonView firstName="jana" onPress={() => undefined} />
          </View>
        </Header>
        <View style={styles.gap} />
        <HeaderWithStepper
          title="Registrácia"
          leftButtonIcon="arrow-left"
          rightButtonIcon="close"
          stepperPercentage={0.4}
        />
        <View style={styles.gap} />
        <SectionHeader
          textID="recipes/nodata/title"
          materialIcon="information-outline"
          editButtonIcon="pencil"
        />
      </Section>

      <Section title="Buttons">
        {BUTTON_TYPES.map((type) => (
          <Button
            key={type}
            id="common/next/label"
            buttonType={type}
            testID={`kit-button-${mode}-${type}`}
            buttonStyle={type === 'custom' ? { backgroundColor: colors.ORANGE } : undefined}
            textStyle={type === 'custom' ? { color: colors.COLOR_WHITE_ALWAYS } : undefined}
          />
        ))}
        <Button id="common/next/label" disabled />
        <Button
          id="common/cancel/label"
          buttonType="inverted"
          icon={<Icon name="arrow-right" size={18} color={colors.COLOR_PRIMARY} />}
          iconPosition={IconPosition.RIGHT}
        />
      </Section>

      <Section title="List rows">
        <ListItem text="Bratislava" />
        <Separator />
        <ListItem text="Košice" />
        <ListItemWithNavigation showNavigationIcon containerStyle={styles.rowGap}>
          <StyledText style={styles.rowText}>Ibuprofen 400 mg</StyledText>
        </ListItemWithNavigation>
        <ListItemWithCalendar date="2024-03-05T09:30:00" title="Preventívna prehliadka u zubára" />
        <ListItemWithCalendar date="" title="Žiadosť bez dátumu" />
        <NoContentInline
          textID="recipes/nodata/title"
          iconPath={ImageAssets.icon_recipe}
          tintColor={colors.COLOR_INACTIVE_REGISTRATION}
        />
        <RadioButton
          id="sk"
          textId="settings/language/sk/title"
          active={language === 'sk'}
          onPress={setLanguage}
        />
        <RadioButton
          id="en"
          textId="settings/language/en/title"
          active={language === 'en'}
          onPress={setLanguage}
        />
        <Link id="settings/languages/title" />
        <Text type="h1">Nadpis h1</Text>
        <Text type="h3" color="grey">
          Sivý text h3
        </Text>
      </Section>

      <Section title="Loaders">
        <Loader style={styles.loader} />
        <Box height={80}>
          <FullScreenLoader />
        </Box>
        <SecurityQuestionLoader />
        <Box height={420}>
          <Spinner />
        </Box>
      </Section>

      <Section title="Empty states">
        <Box height={220}>
          <NoContent
            headingID="recipes/nodata/title"
            textID="examination/nodata"
            iconPath={ImageAssets.no_recipes}
          />
        </Box>
        <Box height={200}>
          <ContentUnavailable />
        </Box>
        <Box height={380}>
          <PromptRegistration detailTextId="cards/anonymous/info/text" />
        </Box>
        <Box height={200}>
          <WarningBox textID="backenderror/webview" iconPath={ImageAssets.icon_warning} />
        </Box>
        <Box height={140}>
          <BottomButtonWithGradient />
        </Box>
      </Section>

      <Section title="Pictures">
        <View style={styles.pictures}>
          {PICTURES.map((key) => (
            <Image
              key={key}
              source={ImageAssets[key]}
              resizeMode="contain"
              style={styles.picture}
              accessibilityLabel={key}
            />
          ))}
        </View>
      </Section>
    </View>
  );
}

/** Throws while rendering once pressed: shows how the error boundaries catch a broken screen. */
function RenderErrorProbe(): React.JSX.Element {
  const [broken, setBroken] = useState(false);
  // The flag is never set back, so retrying the render of this same instance throws again; a fresh
  // mount starts with false.
  if (broken) throw new Error('Render error from the component catalogue');
  return (
    <Button buttonType="danger" testID="kit-render-error" onPress={() => setBroken(true)}>
      <StyledText style={styles.rowText}>Render error</StyledText>
    </Button>
  );
}

/** The kit's widgets in the light and then the dark colour set, for review and screenshots. */
export function KitPage(): React.JSX.Element {
  // The probe sits outside both theme providers and beside the columns, so its error takes down
  // the whole page up to the nearest boundary above. Each provider wraps one column, which keeps
  // the two colour sets apart.
  return (
    <ScrollView testID="kit-page" contentContainerStyle={styles.page}>
      <RenderErrorProbe />
      <ThemeProvider isLightMode>
        <KitColumn mode="light" />
      </ThemeProvider>
      <ThemeProvider isLightMode={false}>
        <KitColumn mode="dark" />
      </ThemeProvider>
    </ScrollView>
  );
}

/**
 * A picture takes 56 + 2 × 4 = 64 points across. On a page 360 wide, the side padding of 8 leaves
 * 344, so five fit in a row (320) and the sixth wraps.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  column: { width: '100%', paddingBottom: 40, overflow: 'hidden' },
  modeTitle: { padding: 12, fontWeight: 'bold' },
  section: { paddingVertical: 8 },
  sectionTitle: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  gap: { height: 24 },
  headerChildren: { alignItems: 'center' },
  box: { borderWidth: 1, marginHorizontal: 12, marginVertical: 6, overflow: 'hidden' },
  rowGap: { margin: 8 },
  rowText: { padding: 16 },
  loader: { height: 30, width: '100%' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  picture: { width: 56, height: 56, margin: 4 },
});

export default KitPage;
