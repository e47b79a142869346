/*
 * Tests the rating modal inside its stores, with a small host that offers it on a press.
 * `renderRating` prepares storage and mounts the tree, `offer` asks for the modal, and `rate`
 * picks the stars and may send a message. Low scores end in the sandbox server's inbox, a high
 * score in a store page address. Results are read from the screen, the inbox, the toast store and
 * the crash recorder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { DEVICE_MODEL, EvaluationStoreProvider, useEvaluationContext } from '@/core';
import { UserSettingsStoreProvider, UserStoreProvider, useUserContext } from '@/user';
import { FirmwareStoreProvider } from '@/features/devices';
import { crashlyticsRecorder } from '@/platform/firebase';
import { linking } from '@/platform/linking';
import { toastStore } from '@/platform/toast';
import { PairingStoreProvider, Smartwatch } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { PairingProbe, pairWatch, renderInFrame, settle, sim } from '@/components/testing';
import { ModalEvaluation } from './ModalEvaluation';

const server = withSandbox({
  clock: new Date('2025-06-10T09:00:00-03:00'),
  quiet: ['log', 'error'],
  each: 'signIn',
});
// These three live outside the React tree, so a watch model, toast or recorded error from one test
// would reach the next. The first test counts on no watch and no toast, the second on exactly one
// error.
beforeEach(() => {
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  toastStore.reset();
  crashlyticsRecorder.reset();
});

/** The stores the modal reads, as the app nests them. */
function PromptStores({ children }: { children?: ReactNode }) {
  return (
    <UserSettingsStoreProvider>
      <PairingStoreProvider>
        <UserStoreProvider>
          <FirmwareStoreProvider>
            <EvaluationStoreProvider>{children}</EvaluationStoreProvider>
          </FirmwareStoreProvider>
        </UserStoreProvider>
      </PairingStoreProvider>
    </UserSettingsStoreProvider>
  );
}

/** Signs the seeded account into the user store and loads the rating store, as start-up does. */
function Account() {
  const user = useUserContext().actions;
  const evaluation = useEvaluationContext().actions;
  // The account signed in here is the one whose name and email the tests expect in the message.
  // The rating load reads storage at this point, so counters must be stored before the tree is
  // mounted.
  useEffect(() => {
    user.updateLoggedUser(server.ana);
    evaluation.getCacheEvaluationData().catch(() => undefined);
  }, [user, evaluation]);
  return null;
}

/** Home offering the rating modal on a press, as it does when its start-up rules allow. */
function Home({ force = false }: { force?: boolean }) {
  const [visible, setVisible] = useState(false);
  // Counts the calls to `onClose` and shows the number as text, so a test can see a close even
  // when the modal was never drawn.
  const [closed, setClosed] = useState(0);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>oferecer</Text>
      </Pressable>
      <Text testID="closed">{closed}</Text>
      <ModalEvaluation
        visible={visible}
        forceShowModal={force}
        onClose={() => {
          setVisible(false);
          setClosed((count) => count + 1);
        }}
      />
    </>
  );
}

/**
 * With no last showing stored, the load acts as if the prompt showed two months ago. A stored
 * count of 10 then meets the limit of ten and makes the prompt due; without it the counts load as
 * 0 and it stays off.
 */
async function renderRating({ promptAllowed = true, force = false } = {}) {
  // Ten faces sent on a fresh installation allow the prompt.
  if (promptAllowed) await AsyncStorage.setItem('@watchDisplayCounter', '10');
  renderInFrame(
    <NavigationContainer>
      <PairingProbe />
      <Account />
      <Home force={force} />
    </NavigationContainer>,
    PromptStores,
  );
  // Lets the load finish before a test makes its offer; an earlier offer would meet a store that
  // does not allow the prompt yet.
  await settle();
}

const offer = async () => {
  fireEvent.press(screen.getByText('oferecer'));
  await settle();
};

/** Picks the stars and, for a low score, writes and sends the message. */
async function rate(stars: number, message?: string) {
  fireEvent.press(screen.getByTestId(`vortena-stars-selection-star-${stars}`));
  fireEvent.press(screen.getByText('Confirmar'));
  // Without a message the helper stops after confirming, which is what the high-score test needs.
  if (message === undefined) return;
  fireEvent.changeText(screen.getByPlaceholderText('Escreva aqui sua avaliação'), message);
  fireEvent.press(screen.getByText('Enviar'));
}

const inbox = () => server.sandbox.state.inbox.filter((mail) => mail.kind === 'evaluation');
/**
 * The metadata is one text with a line per fact. With no mail in the inbox this gives a single
 * line, "undefined", so the comparison fails instead of throwing.
 */
const metadataLines = () => String(inbox()[0]?.body.metadata).split('\n');
const toastTitle = () => (toastStore.get()?.request.props as { title?: string } | undefined)?.title;

describe('ModalEvaluation', () => {
  it('sends a low score with the support metadata, thanks the user, and 500 ms later confirms', async () => {
    await renderRating();
    await offer();
    await rate(1, 'O app travou.');
    // The answer has not arrived at this instant: no thanks yet.
    expect(screen.queryByText('Obrigado pela sua avaliação!')).toBeNull();
    await settle(10);
    expect(screen.getByText('Obrigado pela sua avaliação!')).toBeOnTheScreen();
    // The thanks and the toast are separate steps: at 10 ms the thanks is up and no toast exists,
    // and the further 500 ms bring it.
    expect(toastTitle()).toBeUndefined();
    await settle(500);
    expect(toastTitle()).toBe('Comentário enviado com sucesso!');

    const { name, email } = server.ana;
    // A partial match, since the body also carries the metadata, which is compared next.
    expect(inbox()[0].body).toMatchObject({
      subject: `Popup de avaliação do aplicativo - ${name}`,
      body: 'O app travou.',
      reply_to: email,
    });
    // The whole list is compared, so order counts too. With no watch paired the model reads "null"
    // and the firmware "N/A", and a score of 1 takes the singular "estrela".
    expect(metadataLines()).toEqual([
      `Usuário: ${name}`,
      `Email: ${email}`,
      'Bundle: com.vortena.link',
      'Modelo Celular: Simulado Telefone de teste',
      'Sistema Operacional: Android 14',
      'Modelo de Relógio: null',
      'Firmware: N/A',
      'Versão do Aplicativo: 1.0.0',
      'Pontuação da Avaliação: 1 estrela',
    ]);
  });

  it('names the watch and its firmware, and a refusal keeps the message and shows the server title', async () => {
    // The version and device id given here come back in the metadata as "1.5.0 (4242)".
    sim.fault('getFirmwareInfo', { type: 'malformed', payload: { version: '1.5.0', deviceId: 4242 } });
    // The fault applies once, so the first send is refused and the second, from the same open
    // modal, is accepted.
    server.sandbox.fault({
      method: 'POST',
      path: '/evaluation',
      status: 503,
      title: 'Servidor indisponível',
      times: 1,
    });
    await renderRating();
    await pairWatch(DEVICE_MODEL.TARVO_TILVAR);
    await offer();
    await rate(3, 'Demora para sincronizar.');
    await settle(10);
    expect(screen.queryByText('Obrigado pela sua avaliação!')).toBeNull();
    // The typed text must survive the refusal, because the second send below presses "Enviar"
    // without writing it again.
    expect(screen.getByDisplayValue('Demora para sincronizar.')).toBeOnTheScreen();
    await settle(500);
    expect(toastTitle()).toBe('Erro ao enviar comentário: Servidor indisponível');
    expect(crashlyticsRecorder.errors()).toHaveLength(1);

    // Sent again, it goes through.
    fireEvent.press(screen.getByText('Enviar'));
    await settle(10);
    expect(screen.getByText('Obrigado pela sua avaliação!')).toBeOnTheScreen();
    // Just the lines that differ with a watch and a plural score are checked here; the first test
    // covers the full list.
    expect(metadataLines()).toEqual(
      expect.arrayContaining([
        'Modelo de Relógio: Vortena Tarvo',
        'Firmware: 1.5.0 (4242)',
        'Pontuação da Avaliação: 3 estrelas',
      ]),
    );
  });

  it('leads a high score to the store page in Brazilian Portuguese and closes', async () => {
    // Both linking calls are replaced, so the store address is recorded and nothing is opened.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await renderRating();
    await offer();
    await rate(5);
    fireEvent.press(screen.getByText('Avaliar na loja'));
    await settle(300);
    // The store page address already has a query, so language and country are joined to it with
    // "&".
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.vortena.link&hl=pt_BR&gl=BR',
    );
    expect(screen.queryByText('Avaliar na loja')).toBeNull();
    // A high score leaves no evaluation mail in the inbox.
    expect(inbox()).toEqual([]);
  });

  it.each([
    ['shows nothing and closes at once while the store does not allow it', false, false],
    ['shows when forced, whatever the store says', false, true],
  ])('%s', async (_case, promptAllowed, force) => {
    await renderRating({ promptAllowed, force });
    const closes = () => Number(screen.getByTestId('closed').props.children);
    // Taken before the offer, so closes from mounting do not count as the answer to it.
    const before = closes();
    await offer();
    // Neither case allows the prompt through the store, so whether the modal shows depends on
    // `force` alone.
    expect(screen.queryByText('Avalie nosso aplicativo!') !== null).toBe(force);
    // The host's offer is answered by a close.
    if (!force) expect(closes()).toBeGreaterThan(before);
  });
});
