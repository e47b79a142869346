import { fireEvent, screen } from '@testing-library/react-native';

import { GENERIC_ERROR_MESSAGE } from '@/components/sharedModals';

import { renderScreens, serverSettings, sim, wait, withScreensApp } from '../../../../../sandbox/screens';
import { SAVED_POPUP_MS } from './useAutomaticSpo2';
import { AutomaticSpo2 } from '.';

const server = withScreensApp();

const open = () => renderScreens({ screens: { AutomaticSpo2 } });
const toggle = () => fireEvent.press(screen.getByTestId('custom-switch-container'));
const save = () => fireEvent.press(screen.getByText('Salvar'));

describe('AutomaticSpo2', () => {
  it('saves a changed switch on the server and the watch, then shows the popup for 2300 ms', async () => {
    await open();
    toggle();
    save();
    await wait(0);
    expect(JSON.parse(String(serverSettings(server).automatic_oxygenation))).toEqual({
      automaticSpo2Enabled: false,
      spo2AlertEnabled: true,
      spo2Value: 75,
    });
    expect(sim.sent('setSpo2AutomaticCheck')).toHaveLength(1);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    await wait(SAVED_POPUP_MS);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('does nothing when the switch is back where it was', async () => {
    await open();
    toggle();
    toggle();
    save();
    await wait(0);
    expect(sim.sent('setSpo2AutomaticCheck')).toEqual([]);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('says so when the watch refuses, instead of the popup', async () => {
    await open();
    sim.fault('setSpo2AutomaticCheck', 'error');
    toggle();
    save();
    await wait(0);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
  });
});
