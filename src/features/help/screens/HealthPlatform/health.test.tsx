/*
 * Checks the permissions card by itself, then the health platform screen inside the sandboxed app.
 * The card tests feed it made-up records around its limit of four. The app tests set the simulated
 * phone's permission state, walk through the screens and look at both the drawn rows and the
 * commands the phone received. A struck-out row is the visible sign of a refused permission
 * throughout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setRemoteConfig } from '@sandbox';
import { renderInFrame } from '@/components/testing';
import { analyticsRecorder, remoteConfigControl } from '@/platform/firebase';
import { appStateController } from '@/platform/appState';
import { drive, navigation, open, openApp, sandbox, sim, wait } from '@sandbox/helpApp';
import { PermissionsCard } from './PermissionsCard';

const permission = (n: number, authorized = true) => ({ permissionLabel: `Categoria ${n}`, authorized });
/**
 * Labels count from 1, so list(5) ends with "Categoria 5", the first one the card must hide.
 */
const list = (count: number) => Array.from({ length: count }, (_, n) => permission(n + 1));

describe('the permissions card', () => {
  // The rows sit at the limit, one above it and well above it: 4 - 4 hides nothing, 5 - 4 hides
  // one and 7 - 4 hides three.
  it.each([
    [4, 'no summary', null],
    [5, '+ 1 permissão', '+ 1 permissão'],
    [7, '+ 3 permissões', '+ 3 permissões'],
  ])('with %p records shows four and %s', (count, _summary, line) => {
    renderInFrame(<PermissionsCard permissionsList={list(count)} />);
    expect(screen.getByText('Categoria 4')).toBeOnTheScreen();
    expect(screen.queryByText('Categoria 5')).toBeNull();
    if (line) expect(screen.getByText(line)).not.toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(screen.queryByText(/^\+ /)).toBeNull();
    // The modal behind the card lists every record.
    fireEvent.press(screen.getByText('Permissões atuais'));
    // The search is confined to the modal because the card behind it shows some of the same
    // labels.
    expect(within(screen.getByTestId('vortena-base-modal')).getAllByText(/^Categoria /)).toHaveLength(count);
  });

  it('strikes out a category the user refused', () => {
    renderInFrame(<PermissionsCard permissionsList={[permission(1), permission(2, false)]} />);
    expect(screen.getByText('Categoria 2')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Categoria 1')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('the partner list and the health platform', () => {
  // The remote config and the app state are shared by the tests in this process, so each test has
  // to hand them back reset.
  afterEach(() => {
    remoteConfigControl.reset();
    appStateController.reset();
  });

  it('offers the health platform when the switch is on; asks once, then sends the user to its settings', async () => {
    // The switch and the server address are set before the app opens, so they are in place when it
    // starts.
    setRemoteConfig(sandbox.state, { connection_health: true });
    remoteConfigControl.setServer(sandbox.url);
    await openApp();
    await open('DeviceStack', 'Integrations');
    fireEvent.press(await screen.findByText('Conexão saúde'));
    expect(screen.queryByText('App Saúde')).toBeNull();
    await drive(() => navigation.getCurrentRoute()?.name === 'GoogleHealth');
    expect(analyticsRecorder.events().map((event) => event.params?.content_type)).toContain(
      'integration_Conexãosaúde',
    );
    // Nothing has been requested yet, which is why the screen shows its introduction and
    // "Continuar" instead of the permissions card.
    expect(navigation.getCurrentRoute()?.params).toEqual({ requested: false, shouldRequestAgain: true });
    expect(screen.queryByText('Permissões atuais')).toBeNull();

    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Você está conectado ao Conexão Saúde!')).toBeOnTheScreen();
    expect(screen.getByText('Passos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ajustar permissões'));
    fireEvent.press(await screen.findByText('Abrir Saúde Connect'));
    expect(sim.sent('openHCsettings')).toHaveLength(1);
    // Gives the modal time to slide away before its button is expected to be gone.
    await wait(400);
    expect(screen.queryByText('Abrir Saúde Connect')).toBeNull();
  });

  it('asks again when the platform still would, and reads the permissions again on coming back', async () => {
    // The phone was asked before and the user refused, so the row starts struck out.
    sim.setPhone({ hcRequested: true, hcGranted: false });
    await openApp();
    await open('DeviceStack', 'GoogleHealth', { requested: true, shouldRequestAgain: true });
    await wait(100);
    expect(screen.getByText('Passos')).toHaveStyle({ textDecorationLine: 'line-through' });
    fireEvent.press(screen.getByText('Ajustar permissões'));
    await wait(100);
    // The button has the same label as in the previous test, but here it sends a new permission
    // request because the platform would still ask.
    expect(sim.sent('requestHCpermissions')).toHaveLength(1);
    expect(screen.getByText('Passos')).not.toHaveStyle({ textDecorationLine: 'line-through' });

    // Changes the permission behind the app's back. The row is struck out again only after the app
    // has gone to the background and become active, which is when the permissions are read anew.
    sim.setPhone({ hcGranted: false });
    appStateController.setState('background');
    await wait(100);
    appStateController.setState('active');
    await wait(100);
    expect(screen.getByText('Passos')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
