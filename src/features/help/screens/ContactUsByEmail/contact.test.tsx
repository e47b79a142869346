import { fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { filesControl } from '@/platform/files';
import { networkController } from '@/platform/network';
import { recaptchaControl } from '@/platform/recaptcha';
import { drive, navigation, open, openApp, sandbox, toasts, wait } from '@sandbox/helpApp';

const inbox = () => sandbox.state.inbox.filter((message) => message.kind.startsWith('support'));
const send = () => screen.getByText('Enviar');
const button = () => screen.getByTestId('vortena-main-button');

async function openForm(options: Parameters<typeof openApp>[0]) {
  await openApp(options);
  await open('HelpStack', 'Help');
  await open('HelpStack', 'ContactUsByEmail');
}

function fill({
  email,
  phone = '11 99999-0000',
  subject = 'Pareamento',
  message = 'Não pareia.',
}: {
  email?: string;
  phone?: string;
  subject?: string;
  message?: string;
}) {
  if (email !== undefined) fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Telefone'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Assunto'), subject);
  fireEvent.changeText(screen.getByPlaceholderText('Mensagem'), message);
}

beforeEach(() => recaptchaControl.reset());

describe('the contact form', () => {
  it('signed out, sends to the anonymous route with a reCAPTCHA token, then goes back and says so', async () => {
    await openForm({ signedIn: false });
    fill({ email: 'joao@exemplo.com' });
    fireEvent.press(send());
    await drive(() => toasts.length > 0);
    expect(toasts).toEqual(['customSuccess: Enviado com sucesso!']);
    expect(navigation.getCurrentRoute()?.name).toBe('Help');
    const [message] = inbox();
    expect(message).toMatchObject({ kind: 'support', userId: null });
    expect(message.body).toMatchObject({ reply_to: 'joao@exemplo.com', subject: 'Pareamento' });
    const lines = String(message.body.metadata).split('\n');
    expect(lines.slice(0, 3)).toEqual([
      'Usuário: não logado',
      'Email: joao@exemplo.com',
      'Contato: 11 99999-0000',
    ]);
    expect(lines).toContain('Modelo de Relógio: N/A');
  });

  it('signed in, sends the account e-mail with the watch module log, and removes the log file after', async () => {
    await openForm({ model: DEVICE_MODEL.TARVO_ZOVIK });
    expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
    expect(screen.getByText(/serão enviados registros do aplicativo/)).toBeOnTheScreen();
    fill({});
    fireEvent.press(send());
    await drive(() => toasts.length > 0);
    const [message] = inbox();
    expect(message.kind).toBe('supportWithLog');
    expect(message.body).toMatchObject({ reply_to: 'ana@vortena.test', zip_bytes: expect.any(Number) });
    expect(Number(message.body.zip_bytes)).toBeGreaterThan(22);
    expect(String(message.body.metadata)).toContain('Modelo de Relógio: Tarvo Zovik');
    expect(filesControl.paths()).toEqual([]);
  });

  it('keeps the fields and says why when the server refuses, and shows the modal for an answer other than 204', async () => {
    await openForm({ signedIn: false });
    fill({ email: 'joao@exemplo.com' });
    sandbox.fault({ path: '/support/anonymous', status: 400, title: 'Assunto inválido', times: 1 });
    fireEvent.press(send());
    await drive(() => toasts.length > 0);
    expect(toasts).toEqual(['customError: Assunto inválido']);
    expect(screen.getByDisplayValue('Não pareia.')).toBeOnTheScreen();

    sandbox.fault({ path: '/support/anonymous', page: '<p>ok</p>', times: 1 });
    fireEvent.press(send());
    expect(await screen.findByText('Não conseguimos validar seu e-mail')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('ContactUsByEmail');
    expect(inbox()).toEqual([]);
  });

  it('sends nothing without a reCAPTCHA token, and one message for two quick presses', async () => {
    await openForm({ signedIn: false });
    fill({ email: 'joao@exemplo.com' });
    recaptchaControl.failExecuteWith(new Error('sem rede'));
    fireEvent.press(send());
    await drive(() => toasts.length > 0);
    expect(toasts).toEqual(['customError: Erro ao enviar email. Fale com a gente via WatsApp!']);

    recaptchaControl.failExecuteWith(null);
    fireEvent.press(send());
    fireEvent.press(button());
    await drive(() => toasts.length > 1);
    await wait(100);
    expect(inbox()).toHaveLength(1);
  });

  it.each([
    ['a bad e-mail', { email: 'joao@exemplo' }],
    ['a message of blanks', { email: 'joao@exemplo.com', message: '   ' }],
    ['no phone', { email: 'joao@exemplo.com', phone: ' ' }],
  ])('stays disabled with %s', async (_case, fields) => {
    await openForm({ signedIn: false });
    fill(fields);
    expect(button()).toBeDisabled();
  });

  it('stays disabled off line, and takes 500 characters but not a 501st', async () => {
    await openForm({ signedIn: false });
    fill({ email: 'joao@exemplo.com', message: 'a'.repeat(500) });
    expect(button()).toBeEnabled();
    expect(screen.getByPlaceholderText('Mensagem').props.maxLength).toBe(500);
    networkController.setState({ isConnected: false });
    await wait(0);
    expect(button()).toBeDisabled();
  });
});
