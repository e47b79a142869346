/*
 * Covers choosing an interval on the sedentary alert screen and saving it, once with success and
 * once with a server error. Both tests start from a stored interval of "never". They check that
 * the store follows a successful save and stays as it was after a failed one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { screenHarness, sim } from '@sandbox/screens';
import { NOW } from '../testClock';
import { useNotificationStores } from '../testing';
import { Sedentary } from '.';

const { server, current, wait, openScreen, documentValue } = screenHarness(useNotificationStores, NOW);
const open = () => openScreen({ Sedentarism: Sedentary }, 'Sedentarism', DEVICE_MODEL.LINK_SORVEL);
/**
 * The interval modal has a "Salvar" of its own, so the screen's button is picked as the first
 * match.
 */
const save = () => screen.getAllByText('Salvar')[0];

/**
 * Works only while the interval is still "Nunca", the text it presses to open the modal.
 */
async function chooseInterval(label: string) {
  fireEvent.press(screen.getByText('Nunca'));
  await wait(400);
  fireEvent.press(screen.getByText(label));
  fireEvent.press(within(screen.getByTestId('vortena-base-modal-sheet')).getByText('Salvar'));
  await wait(400);
}

describe('Sedentary', () => {
  it('an interval chosen brings the days; "Salvar" sends both and the store takes them after', async () => {
    await open();
    expect(screen.queryByText('Dias de repetição')).toBeNull();
    await chooseInterval('30 min');
    expect(screen.getByText('Dias de repetição')).toBeOnTheScreen();
    fireEvent.press(save());
    await wait(600);
    expect(sim.setting('setSedentaryMode')).toEqual(['30', '0111110']);
    expect(documentValue('sedentarism_alert')).toMatchObject({ selectedItem: '30' });
    expect(current().sedentarism.data.sedentarism.interval).toBe('30');
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    // The store now holds '30' as well, so nothing differs and the button goes off.
    expect(save()).toBeDisabled();
  });

  it('a failed save keeps the store as it was and "Salvar" on for another try', async () => {
    await open();
    await chooseInterval('60 min');
    // Makes the settings request fail with status 500.
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500 });
    fireEvent.press(save());
    await wait(600);
    expect(screen.getByText(/Encontramos um erro inesperado/)).toBeOnTheScreen();
    expect(current().sedentarism.data.sedentarism.interval).toBe('never');
    fireEvent.press(screen.getByText('Entendi'));
    await wait(400);
    // The chosen '60' still differs from the stored "never", so saving can be tried again.
    expect(save()).not.toBeDisabled();
  });
});
