/*
 * Drives the help screens inside the sandboxed app and checks what a reader's answer leads to. A
 * request interceptor records each body bound for the FAQ feedback endpoint, while the sandbox
 * inbox and the toast list show the other two effects. The helpers open a topic and walk through
 * the modals, waiting after each press because the steps change on a timer. The tests then compare
 * the recorded bodies, toasts, support messages and remembered topics for each way through the
 * flow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiV4 } from '@/api';
import { DEVICE_MODEL } from '@/core';
import { pressInOneFrame } from '@/testing';
import { app, drive, navigation, open, openApp, sandbox, toasts, wait } from '@sandbox/helpApp';

const SLUG = 'vltarvozovik';
const TOPIC = {
  idTopic: `${SLUG}-1`,
  topic: 'Como parear o relógio?',
  content: 'Ative o Bluetooth, abra o app e toque em "Parear relógio".',
  tags: ['bluetooth', 'parear'],
};

// What the app put on the wire for the FAQ feedback: absent members are absent here too.
const feedbackSent: unknown[] = [];
/**
 * Holds the id that the interceptor registration returns; afterAll needs it to remove this
 * interceptor again.
 */
let recorder = -1;
beforeAll(() => {
  recorder = apiV4.interceptors.request.use((config) => {
    // The JSON round trip also takes a copy, so a later change to the request's data cannot alter
    // what was recorded.
    if (config.url === '/feedback/faq') feedbackSent.push(JSON.parse(JSON.stringify(config.data)));
    return config;
  });
});
afterAll(() => apiV4.interceptors.request.eject(recorder));
beforeEach(() => {
  // Emptied in place: the interceptor keeps pushing into this same array for the whole run.
  feedbackSent.length = 0;
});

const supportMessages = () => sandbox.state.inbox.filter((message) => message.kind === 'support');

/**
 * Signed in by default, since the question is drawn only for a logged-in user. The title doubles
 * as the theme name in the support message.
 */
async function openTopic({ signedIn = true } = {}) {
  await openApp({ signedIn });
  await open('HelpStack', 'FaqListDetailShow', { topic: TOPIC, title: 'Pareamento' });
}

/** Presses a modal's button and lets the next modal slide in. */
async function press(text: string) {
  fireEvent.press(await screen.findByText(text));
  // 600 ms outlasts the 500 ms that the flow spends between two modals, so the next one is up when
  // this returns.
  await wait(600);
}

/** The topic answered "Não" for "Outra razão", at the comment. */
async function toComment() {
  await openTopic();
  await press('Não');
  await press('Outra razão');
  // The problem modal moves on through an icon button, which has no text to search for, hence the
  // test id.
  fireEvent.press(screen.getByTestId('vortena-icon-button'));
  await wait(600);
}

describe('the FAQ screens', () => {
  it('search from the third character and open a question under its theme', async () => {
    await openApp({ signedIn: false, model: DEVICE_MODEL.TARVO_ZOVIK });
    await open('HelpStack', 'Help');
    fireEvent.press(await screen.findByText('Ver todas as dúvidas'));
    const field = await screen.findByPlaceholderText('Digite sua dúvida');
    // Two characters leave the theme list as it was. The longer text, typed without its accent,
    // still finds the accented question, and the theme's name gives way to the matching questions.
    fireEvent.changeText(field, 're');
    expect(screen.getByText('Pareamento')).toBeOnTheScreen();
    fireEvent.changeText(field, 'relogio');
    expect(screen.queryByText('Pareamento')).toBeNull();
    fireEvent.press(screen.getByText('Como parear o relógio?'));
    await drive(() => navigation.getCurrentRoute()?.name === 'FaqListDetailShow');
    // The theme's name is back, this time as the header title of the opened question.
    expect(screen.getByText('Pareamento')).toBeOnTheScreen();
    expect(screen.getByText('#bluetooth')).toBeOnTheScreen();
    // Nobody signed in: nobody is asked.
    expect(screen.queryByText('Isso foi útil?')).toBeNull();
  });
});

// One feedback per flow, thanks only for what the server took, and a topic asked about again after a failure.
describe('the FAQ feedback', () => {
  it('"Sim" sends one feedback, thanks once it is taken, and never asks about that topic again', async () => {
    await openTopic();
    fireEvent.press(await screen.findByText('Sim'));
    // Checked right after the press, without waiting: the banner hides as soon as the answer is
    // taken, not when the server replies.
    expect(screen.queryByText('Isso foi útil?')).toBeNull();
    await drive(() => toasts.length > 0);
    expect(feedbackSent).toEqual([{ topic_id: TOPIC.idTopic, is_useful: true }]);
    expect(toasts).toEqual(['customInfo: Agradecemos pela sua opinião!']);
    expect(
      JSON.parse((await AsyncStorage.getItem('@useFaqFeedbackContext-topicIdsAlreadyAnswered')) ?? ''),
    ).toEqual([TOPIC.idTopic]);
  });

  // Each row gives a name, the presses after "Não" and the body expected besides the topic id. An
  // arrow stands for the icon button. The last row picks no problem, so the one at index 0 is
  // sent. Its comment is present though nothing was typed, because "Enviar" stores it; the second
  // row stops before that and has no comment member.
  it.each([
    ['closing the first modal', [] as string[], { is_useful: false }],
    [
      'a problem, then "Talvez depois"',
      ['A solução não funciona', '→', 'Talvez depois'],
      {
        is_useful: false,
        problem: 'A solução não funciona',
      },
    ],
    [
      'a problem, an empty comment sent, no answer wanted',
      ['→', 'Enviar', 'Não desejo uma resposta'],
      {
        is_useful: false,
        problem: 'A informação não é clara',
        comment: '',
      },
    ],
  ])('"Não", then %s', async (_path, steps, body) => {
    await openTopic();
    await press('Não');
    // Closing the first modal does not withdraw the "no": it is still sent, just without a
    // problem.
    if (steps.length === 0) fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    for (const step of steps) {
      if (step === '→') {
        fireEvent.press(screen.getByTestId('vortena-icon-button'));
        await wait(600);
      } else await press(step);
    }
    await drive(() => toasts.length > 0);
    expect(feedbackSent).toEqual([{ topic_id: TOPIC.idTopic, ...body }]);
    expect(toasts).toEqual(['customSuccess: Enviado com sucesso!']);
    // None of these paths asks for an answer, so nothing may reach support.
    expect(supportMessages()).toEqual([]);
  });

  // The first "Enviar" sends the FAQ feedback and the second one the support message. A single
  // toast reports both, since the flow waits for all its sends before it tells the user.
  it('with an answer wanted, also writes to support with the topic, the problem and the comment', async () => {
    await toComment();
    await press('Enviar');
    await press('Sim, desejo uma resposta');
    // The modal shows the address with its name part starred after the first letter, while the
    // message itself carries the full address as reply_to.
    expect(
      screen.getByText(/retornaremos o contato pelo e-mail cadastrado a\*\*@vortena\.test\./),
    ).toBeOnTheScreen();
    await press('Enviar');
    await drive(() => toasts.length > 0);
    expect(feedbackSent).toEqual([
      { topic_id: TOPIC.idTopic, is_useful: false, problem: 'Outra razão', comment: '' },
    ]);
    const [message] = supportMessages();
    expect(message.body).toMatchObject({
      subject: 'Avaliação do FAQ',
      reply_to: 'ana@vortena.test',
      body: 'Tema: Pareamento\nTópico: Como parear o relógio?\n\nO que ocorreu: Outra razão\n\n',
    });
    // Just the first two metadata lines are compared; the rest may vary without breaking this
    // test.
    expect(String(message.body.metadata).split('\n').slice(0, 2)).toEqual([
      'Usuário: Ana Souza',
      'Email: ana@vortena.test',
    ]);
    expect(toasts).toEqual(['customSuccess: Enviado com sucesso!']);
  });

  it('two taps of one frame on "Sim" send one feedback', async () => {
    await openTopic();
    // The second tap arrives while the banner is still drawn, so hiding it is not enough. The flow
    // marks itself as answering inside the first press and turns the second away.
    pressInOneFrame(await screen.findByText('Sim'));
    await drive(() => toasts.length > 0);
    expect(feedbackSent).toEqual([{ topic_id: TOPIC.idTopic, is_useful: true }]);
  });

  it('two taps of one frame on the last "Enviar" write to support once', async () => {
    await toComment();
    // Both "Enviar" buttons get the double tap, as each starts a send of its own: first the
    // feedback, then the support message.
    pressInOneFrame(await screen.findByText('Enviar'));
    await wait(600);
    await press('Sim, desejo uma resposta');
    pressInOneFrame(await screen.findByText('Enviar'));
    await drive(() => toasts.length > 0);
    // Leaves time for a late duplicate to show up before the counts are taken.
    await wait(600);
    expect(feedbackSent).toHaveLength(1);
    expect(supportMessages()).toHaveLength(1);
    expect(toasts).toEqual(['customSuccess: Enviado com sucesso!']);
  });

  it('a refused feedback shows the server title, thanks nobody and leaves the topic to be answered', async () => {
    // The fault applies to one request, and its title is the text the user should see.
    sandbox.fault({ path: '/feedback/faq', status: 500, title: 'Serviço indisponível', times: 1 });
    await openTopic();
    fireEvent.press(await screen.findByText('Sim'));
    await drive(() => toasts.length > 0);
    expect(toasts).toEqual(['customError: Serviço indisponível']);
    // The banner returns after the toast, once the flow has ended, so the query waits for it.
    expect(await screen.findByText('Isso foi útil?')).toBeOnTheScreen();
    expect(app().faqFeedback.data.topicIdsAlreadyAnswered.has(TOPIC.idTopic)).toBe(false);
  });

  it('a topic answered in an earlier run is not asked about once the stored list is loaded', async () => {
    await openTopic();
    // Stored after the app has opened, so the list in memory lacks the topic until loadCaches
    // reads it. Using act lets the resulting render finish before the check.
    await AsyncStorage.setItem(
      '@useFaqFeedbackContext-topicIdsAlreadyAnswered',
      JSON.stringify([TOPIC.idTopic]),
    );
    await act(() => app().faqFeedback.actions.loadCaches());
    expect(screen.queryByText('Isso foi útil?')).toBeNull();
  });
});
