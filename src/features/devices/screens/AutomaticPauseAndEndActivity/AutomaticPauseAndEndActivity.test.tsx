import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens, serverSettings, sim, wait, withScreensApp } from '../../../../../sandbox/screens';
import { AutomaticPauseAndEndActivity } from '.';

const server = withScreensApp();

describe('AutomaticPauseAndEndActivity', () => {
  it('saves pause and end on leaving, keeping the sport switches', async () => {
    await renderScreens({ screens: { AutomaticPauseAndEndActivity } });
    expect(screen.getByText(/o exercício corrida será pausado automaticamente/)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('custom-switch-container')[1]);
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await wait(300);
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    await wait(3000);
    const record = {
      walk: true,
      run: true,
      bicycle: true,
      elliptical: true,
      rowing: true,
      pause: false,
      end: true,
    };
    expect(JSON.parse(String(serverSettings(server).smart_workout))).toEqual(record);
    expect(sim.sent('setAutomaticActivity').at(-1)).toEqual([record]);
  });
});
