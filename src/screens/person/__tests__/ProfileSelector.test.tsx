/*
 * Tests the profile selector from its plain functions up to the rendered component. The family
 * list, the drag arithmetic and the sheet's actions are checked on their own first; the bottom
 * sheet is then driven with gestures, and the whole selector is rendered over a store and its
 * context. Animations run on fake timers, so a test moves the clock forward before it reads a
 * settled state.
 */
import '@/testing/mockIcons';
import { createRef } from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { Platform, StyleSheet } from 'react-native';

import type { PersonData } from '@/data/store/slices';
import { renderWithProviders } from '@/testing/render';
import { BottomSheet, type BottomSheetHandle } from '../components/BottomSheet';
import { ProfileSelector } from '../components/ProfileSelector';
import { ADD_CHILD_TARGET, sheetActions } from '../hooks/useProfileSelector';
import { familyList } from '../profileSelector/familyList';
import {
  ProfileSelectorContextProvider,
  useProfileSelectorContext,
  type ProfileSelectorContextValue,
} from '../profileSelector/ProfileSelectorContext';
import { closesAfterDrag, dragOffset } from '../profileSelector/sheetMotion';
import { EMA, FAMILY, JANA, MATEJ, personRecord, personsStore } from './fixtures';

/**
 * Given as initialMetrics, so that SafeAreaProvider renders its children at once and need not wait
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * FAMILY holds only the children, so Jana's own row can come only from familyList.
 */
const jana = { ...(personRecord(JANA, 'Jana') as unknown as PersonData), relatedPersons: FAMILY };

describe('the family list', () => {
  it.each([
    ['the logged-in person active', jana, JANA, [MATEJ, EMA]],
    ['a child active: the parent last', jana, MATEJ, [MATEJ, EMA, JANA]],
    ['no relatives, the logged-in person active', { ...jana, relatedPersons: [] }, JANA, []],
    ['no family list at all', { ...jana, relatedPersons: undefined }, JANA, []],
  ])('%s', (_case, loggedIn, activeUid, uids) => {
    // Only the ids are compared, and in order: the children keep their order, and the logged-in
    // person is appended only while somebody else is active. An absent list behaves like an empty
    // one.
    expect(familyList(loggedIn, activeUid).map((m) => m.relatedPersonUid)).toEqual(uids);
  });

  it('adds the parent with the name and photo of the record, without a type', () => {
    const withPhoto = { ...jana, photo: 'AAAA' };
    // Both type fields are empty strings, not missing; the actions further down treat an empty
    // type as the logged-in person.
    expect(familyList(withPhoto, MATEJ).at(-1)).toEqual({
      relatedPersonUid: JANA,
      name: 'Jana',
      surname: 'Nováková',
      photo: 'AAAA',
      type: '',
      sharingType: '',
    });
  });
});

describe('the drag', () => {
  // Offsets are negative upwards: -400 is where the drag tests below begin, and a larger value
  // lies further down.
  const top = 400;
  const content = 300; // the threshold is then exactly -(400 - 100) = -300

  it.each([
    [-300, false],
    [-299.5, true],
    [-350, false],
    [0, true],
  ])('ending at %p closes the sheet: %p', (offset, closes) => {
    // The sheet closes only when it ends strictly below the threshold: -299.5 is greater than -300
    // and closes, while -300 itself and -350 do not.
    expect(closesAfterDrag(offset, top, content)).toBe(closes);
  });

  it('pulls the sheet down, never up past where the drag began', () => {
    // A pull of 120 down gives -400 + 120 = -280. A pull of 50 up would give -450 and is held at
    // the starting -400.
    expect(dragOffset(-400, 120)).toBe(-280);
    expect(dragOffset(-400, -50)).toBe(-400);
  });

  describe('on the sheet', () => {
    // Must come before the render, so that the opening animation is scheduled on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function renderSheet() {
      const onClose = jest.fn();
      const ref = createRef<BottomSheetHandle>();
      renderWithProviders(
        <SafeAreaProvider initialMetrics={METRICS}>
          <BottomSheet ref={ref} contentHeight={300} isOpen onClose={onClose} windowHeight={844} />
        </SafeAreaProvider>,
      );
      // Lets the opening animation run out, so that each drag starts from a sheet at rest.
      act(() => jest.advanceTimersByTime(10_000));
      return { onClose };
    }
    const drag = (translationY: number) =>
      act(() => {
        // The first ACTIVE event carries no movement, so the whole translation arrives in the
        // second one, and END repeats it as the final distance.
        fireGestureHandler(getByGestureTestId('profile-selector-pan'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 0 },
          { state: State.ACTIVE, translationY },
          { state: State.END, translationY },
        ]);
        // Runs the animation after the release to its end; onClose is judged only then.
        jest.advanceTimersByTime(10_000);
      });

    it('springs back when let go exactly at a third of the content height', () => {
      const { onClose } = renderSheet();
      // A third of the content height of 300 is 100, so this drag ends exactly on the threshold,
      // which does not close.
      drag(100);
      expect(onClose).not.toHaveBeenCalled();
    });

    it('closes when pulled beyond it', () => {
      const { onClose } = renderSheet();
      // One point past the threshold is enough, and onClose must fire once, not again when the
      // animation ends.
      drag(101);
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  describe('in the browser, out of the layout while closed', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Set before the render, so that the sheet finds the web platform from its first render on.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.useRealTimers();
      // Also puts Platform.OS back, which replaceProperty had changed.
      jest.restoreAllMocks();
    });

    // A closed sheet left in the layout below the window keeps its rows focusable, and the
    // browser scrolls the clipped screen up to a focused row.
    const isAway = (view: ReturnType<typeof renderWithProviders>) =>
      ['profile-selector-sheet', 'profile-selector-backdrop-layer'].map(
        (id) =>
          StyleSheet.flatten(view.getByTestId(id, { includeHiddenElements: true }).props.style)
            .display === 'none',
      );

    // The rerender it returns keeps the same ref and onClose and changes only isOpen, as a parent
    // would that holds the open state.
    function renderSheet(isOpen: boolean) {
      const onClose = jest.fn();
      const ref = createRef<BottomSheetHandle>();
      const sheet = (open: boolean) => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <BottomSheet
            ref={ref}
            contentHeight={300}
            isOpen={open}
            onClose={onClose}
            windowHeight={844}
          />
        </SafeAreaProvider>
      );
      const view = renderWithProviders(sheet(isOpen));
      act(() => jest.advanceTimersByTime(10_000));
      return { view, ref, onClose, rerender: (open: boolean) => view.rerender(sheet(open)) };
    }

    it('is away before it first opens, and shown while open', () => {
      // The pair stands for the sheet and its backdrop layer, which must leave and enter the
      // layout together.
      expect(isAway(renderSheet(false).view)).toEqual([true, true]);
      expect(isAway(renderSheet(true).view)).toEqual([false, false]);
    });

    it('stays shown while sliding down, and goes away once it has settled', () => {
      const { view, ref, onClose, rerender } = renderSheet(true);
      act(() => ref.current?.close());
      // About one frame at 60 per second, so the slide has begun but not ended. Hiding the sheet
      // already here would cut the animation off.
      act(() => jest.advanceTimersByTime(16));
      expect(isAway(view)).toEqual([false, false]);
      act(() => jest.advanceTimersByTime(10_000));
      expect(onClose).toHaveBeenCalledTimes(1);
      // onClose is a mock and changes nothing, so the test plays the parent and lowers isOpen
      // itself.
      rerender(false);
      expect(isAway(view)).toEqual([true, true]);
      // Opened again, it comes back into the layout at once.
      rerender(true);
      expect(isAway(view)).toEqual([false, false]);
    });
  });
});

describe("the sheet's actions", () => {
  function recorder() {
    const steps: string[] = [];
    const actions = sheetActions({
      changeActivePerson: (uid) => steps.push(`change ${uid}`),
      onPressAddChild: () => steps.push('remember'),
      navigate: (name, params) => steps.push(`navigate ${name} ${JSON.stringify(params)}`),
      trackChildProfileClicked: () => steps.push('track child'),
    });
    return { steps, actions, close: () => steps.push('close') };
  }

  it.each([
    ['a child', FAMILY[0], ['close', `change ${MATEJ}`, 'track child']],
    [
      'the logged-in person (no type)',
      { relatedPersonUid: JANA, type: '' },
      ['close', `change ${JANA}`],
    ],
  ])('a row of %s closes the sheet, then switches', (_case, member, expected) => {
    const { steps, actions, close } = recorder();
    // Close comes first in both cases. Only the child is tracked: the empty type of the logged-in
    // person keeps 'track child' out of the steps.
    actions.pressMember(member, close);
    expect(steps).toEqual(expected);
  });

  it('add child remembers the screen, opens the flow above the profile, then closes', () => {
    const { steps, actions, close } = recorder();
    actions.pressAddChild(close);
    // Remembering must come before navigating, since afterwards the screen to return to is no
    // longer the current one.
    expect(steps).toEqual([
      'remember',
      `navigate MenuTabs ${JSON.stringify(ADD_CHILD_TARGET)}`,
      'close',
    ]);
    // With initial set to false, React Navigation keeps the first screen of the nested stack
    // beneath the one it opens. It is needed at both levels, so that going back from Info passes
    // through the stacks and does not leave them.
    expect(ADD_CHILD_TARGET).toEqual({
      screen: 'AuthenticatedProfileStack',
      initial: false,
      params: { screen: 'ProfileChildStack', initial: false, params: { screen: 'Info' } },
    });
  });

  it('my health opens the health stack, then closes', () => {
    const { steps, actions, close } = recorder();
    actions.pressHealth(close);
    // This target has no initial flag, as it names the stack alone and no screen inside it.
    expect(steps).toEqual([
      `navigate MenuTabs ${JSON.stringify({ screen: 'HealthStack' })}`,
      'close',
    ]);
  });
});

describe('ProfileSelector', () => {
  let context: ProfileSelectorContextValue;
  // Renders nothing and copies the context value out on each render, so after an act the outer
  // variable holds the latest value.
  function Probe(): null {
    context = useProfileSelectorContext();
    return null;
  }
  // The default store suits the plain case; a test that needs another active person or no
  // relatives passes its own.
  function renderSelector(store = personsStore()) {
    const view = renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <MockedProvider>
            <ProfileSelectorContextProvider>
              <Probe />
              <ProfileSelector />
            </ProfileSelectorContextProvider>
          </MockedProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    return view;
  }

  it('lists the children under the caption, the add-child row last, and no notice', () => {
    const view = renderSelector();
    expect(view.getByText('PREPNÚŤ PROFIL')).toBeTruthy();
    expect(view.getByText('Matej')).toBeTruthy();
    expect(view.getByText('Ema')).toBeTruthy();
    // Jana is the active logged-in person here, so the list leaves her out.
    expect(view.queryByText('Jana')).toBeNull();
    expect(view.queryByTestId('profile-selector-no-relatives')).toBeNull();
    expect(view.getByTestId('profile-selector-add-child')).toBeTruthy();
  });

  it('with a child active, rings the child and lists the parent', () => {
    const view = renderSelector(personsStore({ active: personRecord(MATEJ, 'Matej') as never }));
    // An active child stays in the list and is marked as selected, unlike the parent, who is
    // listed only while a child is active.
    expect(view.getByTestId(`profile-selector-person-${MATEJ}`).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(view.getByTestId(`profile-selector-person-${JANA}`).props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('without relatives shows the notice and the add-child row, no caption', () => {
    const view = renderSelector(personsStore({ relatedPersons: [] }));
    // The notice takes the place of the caption, while the add-child row does not depend on there
    // being relatives.
    expect(view.getByTestId('profile-selector-no-relatives')).toBeTruthy();
    expect(view.queryByText('PREPNÚŤ PROFIL')).toBeNull();
    expect(view.getByTestId('profile-selector-add-child')).toBeTruthy();
  });

  it('the backdrop takes touches only while the sheet is open, and a tap closes it', async () => {
    jest.useFakeTimers();
    const view = renderSelector();
    // A function and not a stored value, so that each check reads the props of the current tree.
    const layer = () => view.getByTestId('profile-selector-backdrop-layer').props.pointerEvents;
    expect(layer()).toBe('none');
    // Opens the sheet through the context, the way other parts of the app would, with no press on
    // the selector.
    act(() => context.setProfileSelectorVisible(true));
    expect(layer()).toBe('auto');
    fireEvent.press(view.getByTestId('profile-selector-backdrop'));
    // Lets the closing animation run out before the flag is read.
    act(() => jest.advanceTimersByTime(10_000));
    // Proves that the close reaches the context, and not only the sheet's own position.
    expect(context.profileSelectorVisible).toBe(false);
    expect(layer()).toBe('none');
    jest.useRealTimers();
  });
});
