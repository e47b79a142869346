/*
 * Checks the defaults of the older loader and text, and the toast provider from the call to `show`
 * until the message is gone. Components are rendered bare, without a theme around them, so they
 * have to work with their own fixed colours. Only the toast tests use fake timers, as only they
 * depend on time passing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { useToast, type ToastController } from '@/platform/toast';

import { Loader, MainText, OlderToastProvider } from '.';

describe('Loader', () => {
  // Screens mount it bare while they wait: a default of hidden would leave them without a loader.
  it('is shown with no properties: the dimmed backdrop and a large red spinner', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    // `toMatchObject` compares just the two props named here, so the spinner may carry others.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: 'red' });
  });

  it('is hidden only by visible false', () => {
    render(<Loader visible={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('MainText', () => {
  it('draws white by default, lets a colour in style win over fontColor, and never scales', () => {
    render(
      <>
        <MainText size={15}>Branco</MainText>
        <MainText fontColor="#9d9d9d" style={{ color: '#c41c17' }}>
          Vermelho
        </MainText>
      </>,
    );
    // Without `fontColor` or a style colour the text falls back to white.
    expect(screen.getByText('Branco')).toHaveStyle({ color: '#FFFFFF', fontSize: 15 });
    expect(screen.getByText('Vermelho')).toHaveStyle({ color: '#c41c17' });
    expect(screen.getByText('Branco').props.allowFontScaling).toBe(false);
  });
});

describe('OlderToastProvider', () => {
  // Filled in while `Screen` renders, so it can be used only after `render` has run.
  let controls: ToastController;
  function Screen() {
    controls = useToast();
    return <Text>Tela</Text>;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a screen its message as the card, 90 above the bottom, for 5000 ms', () => {
    render(
      <OlderToastProvider>
        <Screen />
      </OlderToastProvider>,
    );
    expect(screen.getByText('Tela')).toBeOnTheScreen();
    // Showing a toast changes the provider's state from outside a press, so it needs `act` for the
    // message to be drawn before the next query. The braces keep the result of `show` from being
    // returned to `act`.
    act(() => {
      controls.show('Sincronizando notificações.');
    });
    const message = screen.getByText('Sincronizando notificações.');
    expect(message).toHaveStyle({ color: '#FFFFFF', fontSize: 18, textAlign: 'center' });
    expect(screen.getByTestId('toasts')).toHaveStyle({ position: 'absolute', bottom: 90 });
    // The two steps meet at the limit: at 4999 ms the message must still be there, and 1 ms later,
    // at 5000, it must be gone.
    act(() => jest.advanceTimersByTime(4999));
    expect(message).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // Looked up afresh by its text, with a query that gives null instead of throwing when nothing
    // matches.
    expect(screen.queryByText('Sincronizando notificações.')).toBeNull();
  });
});
