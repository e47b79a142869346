/*
 * Checks the texts of the location modal and the order in which its two buttons call back. `draw`
 * renders it with or without the optional callbacks and returns a log that the handlers fill as
 * they run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing';
import { VortenaGpsErrorModal } from './VortenaGpsErrorModal';

function draw(withOptional: boolean) {
  const calls: string[] = [];
  // All handlers write to one array, so a single comparison covers which ones ran, how often and
  // in what order.
  const record = (name: string) => () => calls.push(name);
  renderWithKit(
    <VortenaGpsErrorModal
      isVisible
      closeCallback={record('close')}
      openPermissionsSettings={record('settings')}
      onPressPrimaryButton={withOptional ? record('primary') : undefined}
      onPressSecondaryButton={withOptional ? record('secondary') : undefined}
    />,
  );
  return calls;
}

describe('VortenaGpsErrorModal', () => {
  it('explains the way to the setting', () => {
    draw(false);
    expect(screen.getByText('Permitir localização em segundo plano')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Para conseguir ter a sua localização em tempo real e com o celular bloqueado, precisamos que você permita a localização sempre.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Toque no botão abaixo > Permissões > Localização > Permitir sempre e volte para o aplicativo para continuar com o exercício',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Permitir sempre')).toHaveStyle({ fontWeight: 'bold' });
  });

  // Each row gives the button, whether the optional callbacks are passed, and the expected log.
  // Without them, the required calls must still run in the same order, ending with `close`.
  it.each([
    ['Continuar com permissão', true, ['settings', 'primary', 'close']],
    ['Continuar com permissão', false, ['settings', 'close']],
    ['Continuar depois', true, ['secondary', 'close']],
    ['Continuar depois', false, ['close']],
  ])('"%s" (optional callbacks given: %s) calls in order', (button, withOptional, order) => {
    const calls = draw(withOptional);
    fireEvent.press(screen.getByText(button));
    expect(calls).toEqual(order);
  });
});
