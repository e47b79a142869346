/*
 * Draws a screen that blocks going back, then opens another screen over it. The mocked BackHandler
 * collects the live handlers in `handlers`, and the wrapped `setOptions` of the screen and of the
 * signed-in root log their swipe changes in `gestures`, so both lists show what focus turned on
 * and what leaving undid.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { UserSettingsStoreProvider, UserStoreProvider } from '@/user';

import { renderInApp } from '../testing/inApp';
import { aroundPairing } from '../testing';
import { POST_AUTH_NAVIGATOR_ID, useBlockBackButtonOnFocus } from './useBlockBackButtonOnFocus';

// The phone's back button handlers, the navigation container's own among them; the last registered answers first.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const handlers: BackPressHandler[] = [];
const press = {} as Parameters<BackPressHandler>[0];

// Every gesture option a screen sets, by the navigator it was set on.
const gestures: string[] = [];
/**
 * Wraps `setOptions` on the navigation object itself, then passes the options on, so they still
 * take effect while being logged.
 */
function recordGestures(navigation: NavigationProp<ParamListBase>, name: string) {
  const own = navigation.setOptions;
  navigation.setOptions = (options) => {
    if ('gestureEnabled' in options) gestures.push(`${name}:${String(options.gestureEnabled)}`);
    own(options);
  };
}

function Process() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Recorded before the hook's zero-delay timer runs.
  recordGestures(navigation, 'tela');
  // Looked up by the same id the hook uses; the 'raiz' entries expected below appear only if that
  // ancestor is found.
  const root = navigation.getParent<NavigationProp<ParamListBase>>(POST_AUTH_NAVIGATOR_ID);
  if (root) recordGestures(root, 'raiz');
  useBlockBackButtonOnFocus();
  return (
    <Pressable onPress={() => navigation.navigate('Next')}>
      <Text>processo</Text>
    </Pressable>
  );
}
const Next = () => <Text>seguinte</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  handlers.length = 0;
  gestures.length = 0;
  // Registering adds to the list and `remove` takes that same handler out, so the list's length is
  // the number of live subscriptions.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.useRealTimers());

describe('useBlockBackButtonOnFocus', () => {
  it('swallows the back button and turns the swipe off while focused, and gives both back once left', () => {
    renderInApp({ Process, Next }, undefined, aroundPairing(UserSettingsStoreProvider, UserStoreProvider));
    // Zero milliseconds is enough to run the hook's zero-delay timer, which turns the gesture off.
    act(() => jest.advanceTimersByTime(0));
    const whileShown = handlers.length;
    // Other handlers may be registered too, so it is enough that one answers true, which stops the
    // back press.
    expect(handlers.map((handler) => handler(press))).toContain(true);
    expect(gestures).toEqual(['raiz:false', 'tela:false']);

    fireEvent.press(screen.getByText('processo'));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('seguinte')).toBeOnTheScreen();
    // Process stays mounted under Next, so it is the loss of focus that removes its one handler.
    expect(handlers).toHaveLength(whileShown - 1);
    expect(gestures).toEqual(['raiz:false', 'tela:false', 'raiz:true', 'tela:true']);
  });
});
