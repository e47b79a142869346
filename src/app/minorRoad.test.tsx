// A minor's first road through the whole app, as a person goes through it: signed up by e-mail with a guardian,
// the code confirmed, a watch paired and the wizard finished, against the sandbox with the minor switch on.
import type { InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiV4, MinorLegalConsentStatus } from '@/api';
import { remoteConfigControl } from '@/platform/firebase';
import { networkController } from '@/platform/network';
import { appStateController } from '@/platform/appState';
import { permissionsControl } from '@/platform/permissions';
import { watchSimulator } from '@/platform/watchSimulator';
import { setRemoteConfig } from '@sandbox';
import { withSandbox } from '@sandbox/jest';
import {
  authoriseAsMother,
  openApp,
  pressNext,
  pressText,
  seconds,
  shows,
  signedIn,
  top,
  type,
  until,
  untilShown,
} from './testing';

const S = MinorLegalConsentStatus;
const sim = watchSimulator.control;
const server = withSandbox({ clock: new Date('2025-05-12T09:15:00-03:00'), quiet: ['log', 'debug'] });
afterAll(() => remoteConfigControl.reset());

/** What went to the server and what came back, in order: "POST /user/settings (sem token)", "401 POST ...". */
let wire: string[] = [];
const interceptors = { request: -1, response: -1 };
const line = (config: InternalAxiosRequestConfig | undefined) =>
  `${(config?.method ?? '').toUpperCase()} /${(config?.url ?? '').replace(/^\//, '')}`;
beforeAll(() => {
  interceptors.request = apiV4.interceptors.request.use((config) => {
    wire.push(`${line(config)}${config.headers.Authorization ? '' : ' (sem token)'}`);
    return config;
  });
  interceptors.response = apiV4.interceptors.response.use(undefined, (failure: unknown) => {
    const { config, response } = failure as {
      config?: InternalAxiosRequestConfig;
      response?: { status: number };
    };
    if (response) wire.push(`${response.status} ${line(config)}`);
    return Promise.reject(failure);
  });
});
afterAll(() => {
  apiV4.interceptors.request.eject(interceptors.request);
  apiV4.interceptors.response.eject(interceptors.response);
});
beforeEach(() => {
  wire = [];
  remoteConfigControl.reset();
  remoteConfigControl.setServer(server.sandbox.url);
  setRemoteConfig(server.sandbox.state, { minor_validation_flow: true });
  permissionsControl.reset();
  sim.setInRange(['Sorvel Vesk']);
});
afterEach(() => {
  networkController.reset();
  appStateController.reset();
});

const EMAIL = 'leo@vortena.test';
const account = () => server.sandbox.state.accounts.find((held) => held.email === EMAIL);
const statusOnServer = () => account()?.properties.minor_legal_consent_status;

/** Léo, born in 2011, signs up with his mother as guardian and confirms the mailed code. */
async function signUpWithGuardian(): Promise<void> {
  await openApp();
  pressText('Continuar com e-mail');
  await untilShown('Olá! Digite seu e-mail');
  type('Email', EMAIL);
  pressNext();
  await untilShown('Como gostaria de ser chamado(a)?');
  type('Nome', 'Léo');
  pressNext();
  await untilShown('Qual sua data de nascimento?');
  void act(() => screen.UNSAFE_getByProps({ modeType: 'date' }).props.onConfirm(new Date(2011, 3, 20)));
  await untilShown('20/04/2011');
  pressNext();
  await untilShown('Consentimento Responsável Legal');
  await authoriseAsMother('Maria Lima', 'maria@vortena.test');
  await untilShown('Que tal criar uma senha forte?');
  type('Senha', 'senha123');
  type('Confirmar Senha', 'senha123');
  pressNext();
  await untilShown('Chegou a hora de confirmar sua conta');
  await until(() => server.sandbox.lastMail(EMAIL) !== undefined, 'the mailed code');
  fireEvent.changeText(top('confirmation-code-input-text-field'), server.sandbox.lastMail(EMAIL)?.code ?? '');
  pressNext();
  await until(signedIn, 'the signed-in tree');
}

/** From the first permission screen, each granted: the Sorvel Vesk found and linked, then the wizard to its end. */
async function pairAndFinishTheWizard(beforeTheLastStep?: () => void): Promise<void> {
  pressText('Iniciar conexão');
  for (let step = 0; step < 10 && !shows('Selecionar dispositivo'); step += 1) {
    await seconds(1);
    if (shows('Continuar')) pressText('Continuar');
  }
  await untilShown('Selecionar dispositivo');
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar dispositivo'), 'vesk');
  pressText('Sorvel Vesk');
  await until(() => shows('Relógios encontrados'), 'the scan result', 30_000);
  pressText('Sorvel Vesk');
  await until(() => shows('Configurar seus objetivos'), 'the wizard', 40_000);
  fireEvent.press(top('wizard-next'));
  await untilShown('Configuração pessoal');
  fireEvent.press(top('wizard-next'));
  await untilShown('Configurar depois');
  beforeTheLastStep?.();
  fireEvent.press(top('wizard-next'));
}

describe('a minor signed up with a guardian', () => {
  it('pairs a watch, finishes the wizard and stays signed in through the grace period', async () => {
    await signUpWithGuardian();
    expect(statusOnServer()).toBe(S.PendingGuardianVerificationGracePeriod);

    await pairAndFinishTheWizard();
    await until(() => shows('Destaques'), 'Home', 40_000);
    // Past the status checks that follow the first sync.
    await seconds(20);

    expect(shows('Destaques')).toBe(true);
    expect(shows('Continuar com e-mail')).toBe(false);
    expect(shows('Acesso Bloqueado')).toBe(false);
    expect(statusOnServer()).toBe(S.PendingGuardianVerificationGracePeriod);
    expect(wire.filter((entry) => /^4\d\d /.test(entry))).toEqual([]);
  });

  it('signed out by the server while the wizard saves: the wizard stops and nothing goes out without a token', async () => {
    await signUpWithGuardian();
    const signedInAt = wire.length;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The guardian never answered: the server ends the grace period while the wizard's profile save is on the
    // wire, and the status check that the app's move to the background starts brings the news first.
    await pairAndFinishTheWizard(() => {
      server.sandbox.fault({ method: 'PUT', path: '/user', until: held, times: 1 });
      const heldAccount = account();
      if (heldAccount) heldAccount.properties.minor_legal_consent_status = S.GuardianNotProvided;
    });
    await until(() => wire.includes('PUT /user'), 'the profile save sent');
    act(() => appStateController.setState('background'));
    await until(() => shows('Continuar com e-mail'), 'the sign-in landing', 40_000);
    act(() => appStateController.setState('active'));
    const signedOutAt = wire.length;
    release();
    await seconds(20);

    expect(shows('Continuar com e-mail')).toBe(true);
    expect(wire.slice(signedInAt).filter((entry) => entry.endsWith('(sem token)'))).toEqual([]);
    expect(wire.filter((entry) => /^401 /.test(entry))).toEqual([]);
    expect(wire.slice(signedOutAt)).toEqual([]);
  });
});
