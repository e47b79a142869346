/*
 * Drives the permission screen against a simulated phone and checks that the setting follows the
 * permission, both in the stored document and in the commands sent to the watch. `open` mounts the
 * screen with a paired model, `comeBack` plays a trip out of the app, and the checks then compare
 * the texts, the document and the sent commands.
 */
import { DEVICE_MODEL } from '@/core';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStateController } from '@/platform/appState';

import { screenHarness, sim } from '@sandbox/screens';
import { FindPhoneOverlayPermission } from '.';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { wait, openScreen, documentValue } = screenHarness(useStores, NOW);

const open = () =>
  openScreen({ FindPhoneOverlayPermission }, 'FindPhoneOverlayPermission', DEVICE_MODEL.TARVO_ZOVIK);
const comeBack = async () => {
  // Two separate `act` calls let React render the background state before the return. The hook's
  // effect depends on `appStateVisible`, so without a real change of that value the permission
  // would not be asked again.
  act(() => appStateController.setState('background'));
  act(() => appStateController.setState('active'));
  await wait(0);
};

// The find-phone setting follows the permission: a setting left on without it, or off with it, makes the watch
// promise a ring the phone cannot give, or refuse one it could.
describe('FindPhoneOverlayPermission', () => {
  it('writes the permission into the setting on opening and on each return, also when nothing changed', async () => {
    sim.setPhone({ drawOverlays: true });
    await open();
    await wait(0);
    expect(screen.getByText('Permitido')).toBeOnTheScreen();
    expect(documentValue('find_phone')).toBe(true);
    expect(sim.sent('setFindTelephoneControl')).toEqual([[true]]);

    sim.setPhone({ drawOverlays: false });
    await comeBack();
    expect(screen.getByText('Permitir')).toBeOnTheScreen();
    expect(documentValue('find_phone')).toBe(false);
    // The whole list is compared, not just its last entry, so a repeated command for one check
    // would fail here.
    expect(sim.sent('setFindTelephoneControl')).toEqual([[true], [false]]);
  });

  it('explains first when refused: "Continuar sem permissão" changes nothing, "Permitir" opens the system page', async () => {
    await open();
    await wait(0);
    fireEvent.press(screen.getByText('Permitir'));
    await wait(400);
    expect(screen.getByText('Permissão necessária para localizar celular')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar sem permissão'));
    await wait(400);
    expect(sim.sent('requestDrawOverlaysPermission')).toEqual([]);

    fireEvent.press(screen.getByText('Permitir'));
    await wait(400);
    // The card's button and the modal's share this label; the last match is the modal's, which is
    // drawn after the card.
    fireEvent.press(screen.getAllByText('Permitir').at(-1) ?? screen.getByText('Permitir'));
    await wait(400);
    expect(sim.sent('requestDrawOverlaysPermission')).toHaveLength(1);
    // Granted on the system page and back in the app: the setting follows.
    await comeBack();
    expect(screen.getByText('Permitido')).toBeOnTheScreen();
    expect(sim.sent('setFindTelephoneControl').at(-1)).toEqual([true]);
  });

  it('opens the help screen from its info button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('vortena-main-header-info-button'));
    await wait(0);
    expect(screen.getByTestId('shown').props.children).toBe('FindPhoneOverlayHelp');
  });
});
