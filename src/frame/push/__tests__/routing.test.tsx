/*
 * Checks how push messages lead to screens: first the routing function alone with a table of
 * messages, then the hook that feeds it inside a mounted component. The hook gets messages from a
 * fake push service in three ways: delivered in the foreground, opened by the user, or present at
 * launch. Foreground messages pass through the shared banner store and route only when pressed,
 * while the other two route at once.
 */
import { act, render } from '@testing-library/react-native';

import { bannerStore } from '@/platform/banner/bannerStore';
import { resetPushForTests, setPushForTests } from '@/platform/testing';
import { createFakePush, type FakePush } from '@/platform/push/fakes';
import { navigateByNotificationType } from '../navigateByNotificationType';
import { useInitialNotification } from '../useInitialNotification';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock". The variable is read when the hook is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('../../authenticated/frameNavigation', () => ({ useFrameNavigate: () => mockNavigate }));

const prescription = { type: 'prescription-detail', prescriptionUid: 'rx-1' };
/**
 * The arguments expected by navigate: the stack, then the nested screen. The flag initial: false
 * keeps the stack's own first screen beneath the detail, so going back has somewhere to lead.
 */
const toDetail = (params: object) => [
  'AuthenticatedRecipesStack',
  { screen: 'PrescriptionDetail', params, initial: false },
];

describe('navigateByNotificationType', () => {
  it.each([
    ['no message', null, null],
    ['no data map', { notification: { title: 't' } }, null],
    ['an empty data map', { data: {} }, null],
    ['another type', { data: { type: 'news' } }, null],
    ['a prescription message', { data: prescription }, toDetail({ prescriptionUid: 'rx-1' })],
    ['a prescription message without uid', { data: { type: 'prescription-detail' } }, toDetail({})],
  ])('%s', (_case, message, expected) => {
    const navigate = jest.fn();
    navigateByNotificationType(message, navigate);
    // A missing uid still routes; the comparison treats an undefined prescriptionUid like an
    // absent one, so empty params match both.
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

/**
 * A hook needs a component to run in; this one draws nothing, so only the hook's effects are seen.
 */
function Frame(): null {
  useInitialNotification();
  return null;
}

describe('useInitialNotification', () => {
  let fake: FakePush;
  beforeEach(() => {
    jest.useFakeTimers();
    mockNavigate.mockClear();
    fake = createFakePush();
    setPushForTests(fake);
    // The banner store is shared by all tests here, so a banner left by one would still be shown
    // in the next.
    bannerStore.hide();
  });
  afterEach(() => {
    resetPushForTests();
    jest.useRealTimers();
  });

  it('shows a foreground message as a banner for 12 s; a press hides it and routes', async () => {
    render(<Frame />);
    act(() =>
      fake.deliver({
        notification: { title: 'Nový recept', body: 'Máte recept' },
        data: prescription,
      }),
    );
    const shown = bannerStore.shown!;
    expect(shown).toMatchObject({
      type: 'success',
      position: 'top',
      topOffset: 100,
      visibilityTime: 12_000,
    });
    expect([shown.text1, shown.text2]).toEqual(['Nový recept', 'Máte recept']);
    // Showing the banner alone must not move the user; only the press below does.
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => shown.onPress!());
    expect(bannerStore.shown).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith(...toDetail({ prescriptionUid: 'rx-1' }));
  });

  it('shows empty lines for a message without a notification part, and its press leads nowhere', () => {
    render(<Frame />);
    act(() => fake.deliver({ data: { type: 'other' } }));
    expect([bannerStore.shown?.text1, bannerStore.shown?.text2]).toEqual(['', '']);
    act(() => bannerStore.shown!.onPress!());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('routes an opened message and the launch message, and stops listening on unmount', async () => {
    // Set before rendering, because the hook asks for the launch message when it mounts.
    fake.setLaunchMessage({ data: { type: 'prescription-detail', prescriptionUid: 'rx-launch' } });
    const view = render(<Frame />);
    // The launch message arrives through a promise; the awaited act lets it resolve before the
    // check.
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenLastCalledWith(...toDetail({ prescriptionUid: 'rx-launch' }));
    act(() => fake.open({ data: prescription }));
    expect(mockNavigate).toHaveBeenLastCalledWith(...toDetail({ prescriptionUid: 'rx-1' }));
    view.unmount();
    // Forgets the two earlier navigations, so the check below counts only what happens after
    // unmounting.
    mockNavigate.mockClear();
    act(() => {
      fake.open({ data: prescription });
      fake.deliver({ data: prescription });
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(bannerStore.shown).toBeNull();
  });
});
