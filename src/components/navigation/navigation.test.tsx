/*
 * Exercises the header, the back-button hook and the navigation helpers against real navigators,
 * with the platform's back button, permissions, Bluetooth and intents replaced by controllable
 * fakes. The header and permission-flow tests build a small root stack with `renderRoutes`, act
 * through presses or the shared `navigation` ref, settle, and then read the route reached.
 * `navigateToCameraControl` needs no screens and is given a bare `navigate` mock. The fakes keep
 * state at module level, so they are reset before each test.
 */
import {
  NavigationContainer,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { pixelToDP } from '@/kit';
import { bluetoothControl } from '@/platform/bluetooth';
import { intents } from '@/platform/intents';
import { PERMISSIONS, RESULTS, permissionsControl } from '@/platform/permissions';
import { fakeBackHandler, renderInFrame, settle, ShownRoute, stackOf, useAsyncFakeTimers } from '../testing';
import { MainHeader } from './MainHeader';
import { navigateToCameraControl } from './navigateToCameraControl';
import { navigateToNextScreenPermissionFlow } from './permissionFlow';
import {
  activateBluetooth,
  goToBluetoothSettings,
  goToLocationSettings,
  goToNotificationListenerSettings,
  goToWifiSettings,
} from './systemSettings';
import { useExternalBackButtonCallback } from './useExternalBackButtonCallback';

// A failing permission check or a changed API level set by one test would otherwise still be in
// force in the next.
beforeEach(() => {
  useAsyncFakeTimers();
  permissionsControl.reset();
  bluetoothControl.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * One ref for all tests; each render attaches it to its own container, so it is usable only after
 * `renderRoutes`.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
// Screens under the top one stay drawn: the last match is the one on top.
const last = (testID: string) => screen.getAllByTestId(testID).reverse()[0];
const shown = () => last('shown').props.children as string;

/** The signed-in stack's outline: the tabs, a feature stack and the help centre, each a plain screen. */
function renderRoutes(screens: Parameters<typeof stackOf>[0]) {
  // The screens under test are spread first because a stack starts on its first screen; the shared
  // routes after them are there as targets.
  const Root = stackOf({
    ...screens,
    MainTab: ShownRoute,
    HelpStack: ShownRoute,
    PairingStack: ShownRoute,
  });
  return renderInFrame(
    <NavigationContainer ref={navigation}>
      <Root />
    </NavigationContainer>,
  );
}

describe('MainHeader without a back action of its own', () => {
  function Plain() {
    const nav = useNavigation();
    return (
      <View>
        <MainHeader title="Configurações" showBackButton showHelpButton />
        <Pressable onPress={() => nav.navigate('Second' as never)}>
          <Text>seguir</Text>
        </Pressable>
      </View>
    );
  }

  it('replaces a screen without history by the Home tab, and goes back one screen otherwise', async () => {
    // Both screens are the same component, so the two back presses below differ only in the
    // history beneath them.
    const Feature = stackOf({ First: Plain, Second: Plain });
    renderRoutes({ Feature });
    fireEvent.press(screen.getByText('seguir'));
    await settle();
    // Both screens are drawn now, each with its own back button, and `last` picks the one on top.
    fireEvent.press(last('vortena-main-header-back-button'));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('First');
    // `getByTestId` throws on two matches, so this line also shows that the second screen is gone.
    // `First` has nothing beneath it in either stack, which sends the header down its replace
    // branch.
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await settle();
    expect(shown()).toBe('MainTab > Home');
    // Nothing to go back to: the tabs replaced the feature stack.
    expect(navigation.current?.canGoBack()).toBe(false);
  });

  it('opens the help centre, and leaves the hardware back button to the navigator', async () => {
    // Put in place before the render, so that back handlers registered on mount land in the fake.
    const back = fakeBackHandler();
    const Feature = stackOf({ First: Plain, Second: Plain });
    renderRoutes({ Feature });
    fireEvent.press(screen.getByText('seguir'));
    await settle();
    act(() => void back.press());
    await settle();
    // `Plain` passes no back action, so the header's interception is off and the press falls
    // through to the navigator, which pops `Second`.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('First');
    fireEvent.press(screen.getByTestId('vortena-main-header-help-button'));
    await settle();
    expect(shown()).toBe('HelpStack > Help');
  });

  it('shows the logo in place of the title text', () => {
    function WithLogo() {
      return <MainHeader title="Título" showLogoAsTitle />;
    }
    renderRoutes({ WithLogo });
    expect(screen.queryByText('Título')).toBeNull();
    // The sizes go through `pixelToDP`, as in the component, so the check holds whatever scale the
    // test screen has.
    expect(screen.getByLabelText('Vortena')).toHaveStyle({ width: pixelToDP(139), height: pixelToDP(28) });
  });
});

describe('MainHeader with a back action of its own', () => {
  const ran: string[] = [];
  beforeEach(() => {
    // `Form` writes to this same array from every test, so it is emptied in place instead of being
    // replaced.
    ran.length = 0;
  });

  /** A form whose back action names what was typed, then leaves with an ordinary go-back when told to. */
  function Form() {
    const nav = useNavigation();
    const [typed, setTyped] = useState('nada');
    const [leave, setLeave] = useState(false);
    // A new function on each draw that captures the current `typed`. If the header kept the first
    // one, it would go on reporting "nada" after an edit.
    const onBack = () => {
      ran.push(typed);
      if (leave) nav.goBack();
    };
    return (
      <View>
        <MainHeader title="Perfil" showBackButton onBackButtonPress={onBack} />
        <Pressable onPress={() => setTyped('nome')}>
          <Text>editar</Text>
        </Pressable>
        <Pressable onPress={() => setLeave(true)}>
          <Text>pode sair</Text>
        </Pressable>
        <Pressable onPress={() => nav.navigate('Other' as never)}>
          <Text>abrir outra</Text>
        </Pressable>
      </View>
    );
  }

  const Feature = stackOf({ List: ShownRoute, Form, Other: ShownRoute });
  async function openForm() {
    renderRoutes({ Feature });
    // Goes from `List` to `Form`, which leaves `List` beneath as the screen a real go-back should
    // reach.
    act(() => navigation.current?.navigate('Feature', { screen: 'Form' }));
    await settle();
  }
  const route = () => navigation.current?.getCurrentRoute()?.name;

  it('takes the hardware back button once, with the newest action, and the navigator stays', async () => {
    const back = fakeBackHandler();
    await openForm();
    let handled = false;
    act(() => void (handled = back.press()));
    // True tells the platform that the press was used, so it does not carry on with its default
    // back behaviour.
    expect(handled).toBe(true);
    fireEvent.press(screen.getByText('editar'));
    act(() => void back.press());
    await settle();
    // One entry for each press, so the action is not run twice, and the second entry carries the
    // text set in between.
    expect(ran).toEqual(['nada', 'nome']);
    expect(route()).toBe('Form');
  });

  it('cancels the back gesture and runs the action; its own go-back leaves the screen', async () => {
    await openForm();
    // A pop sent straight to the container takes the place of the swipe: it asks the navigator to
    // remove the screen without going through the header.
    act(() => navigation.current?.dispatch(StackActions.pop()));
    await settle();
    expect(ran).toEqual(['nada']);
    expect(route()).toBe('Form');
    fireEvent.press(screen.getByText('pode sair'));
    // `leave` is true by now, so the action itself calls `goBack`. That removal has to be let
    // through; intercepting it again would run the action a third time and keep the form open.
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await settle();
    // The text was never edited in this test, so both entries are "nada": one from the cancelled
    // pop and one from the button.
    expect(ran).toEqual(['nada', 'nada']);
    expect(route()).toBe('List');
  });

  it('does not react while another screen is on top, and does again once back', async () => {
    const back = fakeBackHandler();
    await openForm();
    fireEvent.press(screen.getByText('abrir outra'));
    await settle();
    act(() => void back.press());
    await settle();
    // `Form` is still mounted under `Other`, so an empty list shows that focus, not mounting,
    // decides who gets the press.
    expect(ran).toEqual([]);
    expect(route()).toBe('Form');
    // `Form` has the focus again after the pop, so its action takes this press.
    act(() => void back.press());
    expect(ran).toEqual(['nada']);
  });

  it('is offered on its own, under the same contract', async () => {
    const back = fakeBackHandler();
    function Bare() {
      // The hook is used without a header here, so the result depends on nothing that `MainHeader`
      // adds.
      useExternalBackButtonCallback(() => ran.push('bare'));
      return null;
    }
    renderRoutes({ Bare });
    act(() => void back.press());
    expect(ran).toEqual(['bare']);
  });
});

describe('navigateToNextScreenPermissionFlow', () => {
  /** A step of the flow that moves on to the step its route names. */
  function Step() {
    const nav = useNavigation();
    // The step gets its target as a route parameter; until one has been passed it falls back to an
    // empty string.
    const next = (useRoute().params as { next?: string } | undefined)?.next ?? '';
    return (
      <Pressable onPress={() => navigateToNextScreenPermissionFlow(nav, next)}>
        <ShownRoute />
      </Pressable>
    );
  }
  const PermissionsStack = stackOf({ BluetoothEnable: Step, LocationPermissions: ShownRoute });

  // A step inside the flow is added on top and can be left again. The other two targets must end
  // with no history, so back cannot return to a finished permission flow.
  it.each([
    ['LocationPermissions', 'LocationPermissions', true],
    ['MainTab', 'MainTab > Home', false],
    ['PairingStack', 'PairingStack > SelectDevice', false],
  ])('with %s shows %s (a way back into the flow: %s)', async (next, expected, canGoBack) => {
    renderRoutes({ PermissionsStack });
    // `BluetoothEnable` is already the stack's first screen, so this call serves to hand it the
    // `next` parameter.
    act(() =>
      navigation.current?.navigate('PermissionsStack', { screen: 'BluetoothEnable', params: { next } }),
    );
    await settle();
    fireEvent.press(last('shown'));
    await settle();
    expect(shown()).toBe(expected);
    expect(navigation.current?.canGoBack()).toBe(canGoBack);
  });
});

describe('navigateToCameraControl', () => {
  const nav = () => ({ navigate: jest.fn() });

  // The first two rows differ only in API level: with storage refused, level 30 still opens the
  // camera while level 29 leads to the permission step. The third shows that granting storage is
  // enough to change the result on 29.
  it.each([
    ['camera granted, storage refused, API 30', 30, RESULTS.DENIED, ['DeviceStack', 'CameraControl']],
    [
      'camera granted, storage refused, API 29',
      29,
      RESULTS.DENIED,
      ['PermissionsStack', 'CameraAndLibraryPermissions'],
    ],
    ['camera and storage granted, API 29', 29, RESULTS.GRANTED, ['DeviceStack', 'CameraControl']],
  ])('%s', async (_case, level, storage, [stack, target]) => {
    permissionsControl.setApiLevel(level);
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.GRANTED);
    permissionsControl.set(PERMISSIONS.WRITE_EXTERNAL_STORAGE, storage);
    // A local mock that hides the module's ref of the same name; the function under test asks for
    // no more than `navigate`.
    const navigation = nav();
    await navigateToCameraControl(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(stack, { screen: target });
  });

  it('opens nothing and fails when the permission check fails', async () => {
    permissionsControl.failWith(new Error('sem resposta'));
    const navigation = nav();
    // The helper passes the failure on, so each caller has to handle the rejection, as
    // `CameraControlModal` does by swallowing it.
    await expect(navigateToCameraControl(navigation)).rejects.toThrow('sem resposta');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('system settings', () => {
  it('sends each intent, with its action only, every time it is called', () => {
    const send = jest.spyOn(intents, 'sendIntent');
    for (const go of [
      goToBluetoothSettings,
      goToLocationSettings,
      goToNotificationListenerSettings,
      goToWifiSettings,
    ])
      go();
    // A repeat of the last call, which must send a second intent instead of being dropped as a
    // duplicate.
    goToWifiSettings();
    // Compares whole argument lists in order, so an extra argument to any intent would fail the
    // test as well.
    expect(send.mock.calls).toEqual([
      ['android.settings.BLUETOOTH_SETTINGS'],
      ['android.settings.LOCATION_SOURCE_SETTINGS'],
      ['android.settings.ACTION_NOTIFICATION_LISTENER_SETTINGS'],
      ['android.settings.WIFI_SETTINGS'],
      ['android.settings.WIFI_SETTINGS'],
    ]);
  });

  it('asks once to switch Bluetooth on and passes no refusal on', async () => {
    bluetoothControl.setState('off');
    activateBluetooth();
    await settle();
    expect(bluetoothControl.enableRequests()).toBe(1);
    // Set to off once more, so the second request also starts with Bluetooth switched off, this
    // time with a refusal as the answer.
    bluetoothControl.setState('off');
    bluetoothControl.answerEnable(false);
    // Catches a synchronous throw only; the settling after it gives the refused request time to
    // finish.
    expect(() => activateBluetooth()).not.toThrow();
    await settle();
    // The count runs on from the first request, so two means one request per call, with the
    // refused one included and not retried.
    expect(bluetoothControl.enableRequests()).toBe(2);
  });
});
