/*
 * Exercises the rating modal, its star row and the email mask by rendering them and pressing what
 * a user would press. A small caller component owns the score and the message, since the modal
 * keeps neither, and passes the modal's requests on to jest mocks, so a test can check both the
 * screen and the calls. Each modal test makes its own mocks, which keeps counts from leaking
 * between tests. A contact settles as a promise, so tests that check its outcome first wait in an
 * async `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { addOpacityToHexColor, APP, type AppEdition } from '../../foundation';
import { assets } from '../../foundation/assets';
import { renderWithKit, testTheme } from '../../testing';
import { hideEmail } from './hideEmail';
import { StarsSelection } from './StarsSelection';
import { VortenaModalEvaluation, type VortenaModalEvaluationProps } from './VortenaModalEvaluation';

const { palette } = testTheme;
const star = (n: number) => screen.getByTestId(`vortena-stars-selection-star-${n}`);
/**
 * Throws when the text is not on screen, so a press also proves that its button is drawn. On a
 * disabled button the press runs no handler, which the tests of "Confirmar" and "Enviar" rely on.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The question, comment and store steps share this title, so it tells a shown modal from a hidden
 * one but not which step is up. Button labels such as "Confirmar" tell the steps apart.
 */
const QUESTION_TITLE = 'Avalie nosso aplicativo!';
const THANKS_TITLE = 'Obrigado pela sua avaliação!';

type Spies = {
  onClose: jest.Mock;
  setScore: jest.Mock;
  setMessage: jest.Mock;
  /**
   * Has to return a promise, because the modal chains `then` on the result to decide whether to
   * thank.
   */
  handleContact: jest.Mock<Promise<unknown>, []>;
  redirectToStore: jest.Mock;
  setShown: jest.Mock;
  getCache: jest.Mock;
};

/**
 * The default contact succeeds at once; a test passes its own to make it fail or to hold it open.
 */
function makeSpies(contact: () => Promise<unknown> = () => Promise.resolve()): Spies {
  return {
    onClose: jest.fn(),
    setScore: jest.fn(),
    setMessage: jest.fn(),
    handleContact: jest.fn(contact),
    redirectToStore: jest.fn(),
    setShown: jest.fn(),
    getCache: jest.fn(),
  };
}

type HolderProps = Partial<VortenaModalEvaluationProps> & { spies: Spies };

// The caller: holds score and message, and records what the modal asked of it.
function Holder({ spies, ...props }: HolderProps) {
  // Real state is needed here: with bare mocks the score would stay 0 and "Confirmar" would never
  // become enabled. The given props are spread last below, so a test can override any default,
  // `visible` included.
  const [score, setScore] = useState(0);
  const [message, setMessage] = useState('');
  return (
    <VortenaModalEvaluation
      visible
      onClose={spies.onClose}
      scoreState={[score, (value) => (spies.setScore(value), setScore(value))]}
      messageState={[message, (value) => (spies.setMessage(value), setMessage(value))]}
      handleContact={spies.handleContact}
      redirectToStore={spies.redirectToStore}
      email="fernanda@exemplo.com.br"
      evaluationStoreEnableEvaluationModal
      evaluationStoreSetShownEvaluationModal={spies.setShown}
      evaluationStoreGetCacheEvaluationData={spies.getCache}
      {...props}
    />
  );
}

/**
 * Ends at the comment step with "Ruim" typed and nothing sent yet. Two stars lead there because
 * only scores of 4 and 5 go to the store.
 */
async function toCommentStep(spies: Spies) {
  renderWithKit(<Holder spies={spies} />);
  fireEvent.press(star(2));
  press('Confirmar');
  fireEvent.changeText(screen.getByTestId('vortena-main-text-input'), 'Ruim');
  await act(async () => undefined);
}

describe('hideEmail', () => {
  // Five characters are masked, so nine letters keep four and "ana" keeps none. An address with
  // two @ signs loses what follows the second, and one without any gets no @ added.
  it.each([
    ['fernandas@x.com', 'fern*****@x.com'],
    ['ana@x.com', '***@x.com'],
    ['abcde@x.com', '*****@x.com'],
    ['abcdef@a@b', 'a*****@a'],
    ['semarroba', 'sema*****'],
  ])('%s is shown as %s', (email, masked) => {
    expect(hideEmail(email)).toBe(masked);
  });
});

describe('StarsSelection', () => {
  it.each([
    [APP.VORTENA, palette.primaryColorDark],
    [APP.PLINQ, addOpacityToHexColor(palette.primaryColor, 0.4)],
  ] as [AppEdition, string][])('%s colours the stars up to the score', (app, unselected) => {
    // This mock does not feed the score back, so the row stays at 2 stars while the press on star
    // 4 is reported.
    const setScore = jest.fn();
    renderWithKit(<StarsSelection score={2} setScore={setScore} isEnable />, { app });
    const colours = screen.UNSAFE_getAllByType(assets.evaluation.StarVector).map((s) => s.props.color);
    expect(colours).toEqual([palette.primaryColor, palette.primaryColor, unselected, unselected, unselected]);
    fireEvent.press(star(4));
    expect(setScore).toHaveBeenCalledWith(4);
  });

  it('ignores presses while not enabled', () => {
    const setScore = jest.fn();
    renderWithKit(<StarsSelection score={0} setScore={setScore} isEnable={false} />);
    fireEvent.press(star(3));
    expect(setScore).not.toHaveBeenCalled();
  });
});

describe('VortenaModalEvaluation', () => {
  it('opens through `visible`, tells the stores in order, and asks by edition', () => {
    const spies = makeSpies();
    renderWithKit(<Holder spies={spies} />);
    expect(screen.getByText(QUESTION_TITLE)).toBeTruthy();
    expect(screen.getByText('Como está sua experiência com o Vortena Smartwatches?')).toBeTruthy();
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(spies.setShown.mock.invocationCallOrder[0]).toBeLessThan(
      spies.getCache.mock.invocationCallOrder[0],
    );
    expect(spies.onClose).not.toHaveBeenCalled();
  });

  // Plinq has no entry in the modal's table of names and gets the fallback word "app".
  it.each([
    [APP.PLINQ, 'app'],
    [APP.BRISAL, 'Brisal Smart'],
  ] as [AppEdition, string][])('%s asks about %s', (app, name) => {
    renderWithKit(<Holder spies={makeSpies()} />, { app });
    expect(screen.getByText(`Como está sua experiência com o ${name}?`)).toBeTruthy();
  });

  it('does not open while not enabled, and calls only onClose', () => {
    const spies = makeSpies();
    renderWithKit(<Holder spies={spies} evaluationStoreEnableEvaluationModal={false} />);
    expect(screen.queryByText(QUESTION_TITLE)).toBeNull();
    // The modal's first effect reports a refused opening to the caller as a close, without any
    // press.
    expect(spies.onClose).toHaveBeenCalledTimes(1);
    expect(spies.setShown).not.toHaveBeenCalled();
    expect(spies.getCache).not.toHaveBeenCalled();
  });

  it('shows when forced while hidden, without the stores', () => {
    const spies = makeSpies();
    renderWithKit(<Holder spies={spies} visible={false} forceShowModal />);
    expect(screen.getByText(QUESTION_TITLE)).toBeTruthy();
    expect(spies.setShown).not.toHaveBeenCalled();
    // Forcing only affects what is drawn. The first effect still sees `visible` as false, so it
    // calls `onClose` while the modal is on screen.
    expect(spies.onClose).toHaveBeenCalledTimes(1);
  });

  it('confirms only with a score, then freezes the stars; a low score asks for a comment', () => {
    const spies = makeSpies();
    renderWithKit(<Holder spies={spies} />);
    press('Confirmar');
    expect(screen.queryByText('Escreva aqui sua avaliação')).toBeNull();
    fireEvent.press(star(3));
    expect(spies.setScore).toHaveBeenLastCalledWith(3);
    press('Confirmar');
    expect(screen.getByText(/^Sentimos muito pela experiência desagradável/)).toBeTruthy();
    expect(screen.getByTestId('vortena-main-text-input').props).toMatchObject({
      placeholder: 'Escreva aqui sua avaliação',
      maxLength: 500,
      multiline: true,
    });
    fireEvent.press(star(5));
    // Still one call, from star 3: the row is disabled from the second step on, so the score that
    // chose the step cannot change under it.
    expect(spies.setScore).toHaveBeenCalledTimes(1);
    // "Enviar" waits for a message; spaces count.
    press('Enviar');
    expect(spies.handleContact).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('vortena-main-text-input'), '  ');
    press('Enviar');
    expect(spies.handleContact).toHaveBeenCalledTimes(1);
  });

  it('a high score offers the store, and its press redirects and then closes', () => {
    const spies = makeSpies();
    renderWithKit(<Holder spies={spies} />);
    // Four is the lowest score that leads to the store.
    fireEvent.press(star(4));
    press('Confirmar');
    expect(screen.getByText(/^Ficamos felizes com sua boa experiência\./)).toBeTruthy();
    press('Avaliar na loja');
    expect(spies.redirectToStore).toHaveBeenCalledTimes(1);
    expect(spies.redirectToStore.mock.invocationCallOrder[0]).toBeLessThan(
      spies.onClose.mock.invocationCallOrder[0],
    );
    expect(spies.setScore).toHaveBeenLastCalledWith(0);
    expect(spies.setMessage).toHaveBeenLastCalledWith('');
  });

  it('thanks after a sent comment with the masked address, and "Entendi" clears and closes', async () => {
    const spies = makeSpies();
    await toCommentStep(spies);
    press('Enviar');
    await act(async () => undefined);
    expect(screen.getByText(THANKS_TITLE)).toBeTruthy();
    // "fernanda" has eight letters, so three stay and five are masked.
    expect(screen.getByText(/cadastrado fer\*\*\*\*\*@exemplo\.com\.br\. Fique atento/)).toBeTruthy();
    expect(screen.queryByText('talvez depois')).toBeNull();
    // The message must outlive the sending: the "Entendi" button is disabled while the message is
    // empty, so clearing it early would leave the next press without effect.
    expect(spies.setMessage).not.toHaveBeenCalledWith('');
    press('Entendi');
    expect(spies.setScore).toHaveBeenLastCalledWith(0);
    expect(spies.setMessage).toHaveBeenLastCalledWith('');
    expect(spies.onClose).toHaveBeenCalledTimes(1);
  });

  it('does not thank for a contact that failed, and keeps the comment for another try', async () => {
    const spies = makeSpies(() => Promise.reject(new Error('offline')));
    await toCommentStep(spies);
    press('Enviar');
    await act(async () => undefined);
    expect(screen.queryByText(THANKS_TITLE)).toBeNull();
    // The rejection is absorbed by the modal and the step stays as it was, so "Enviar" can be
    // pressed again with the same text.
    expect(screen.getByTestId('vortena-main-text-input').props.value).toBe('Ruim');
    expect(screen.getByText('Enviar')).toBeTruthy();
  });

  it('ignores a contact that settles after a close, and opens again at the question', async () => {
    // Filled in when "Enviar" calls the contact, which lets the test choose the moment it
    // succeeds.
    let settle: () => void = () => undefined;
    const spies = makeSpies(() => new Promise<void>((resolve) => (settle = resolve)));
    await toCommentStep(spies);
    press('Enviar');
    press('talvez depois');
    expect(spies.onClose).toHaveBeenCalledTimes(1);
    // The close raised the modal's close count from 0 to 1, while the contact remembered 0, so its
    // late success is dropped.
    await act(async () => settle());
    expect(screen.queryByText(THANKS_TITLE)).toBeNull();
    screen.rerender(<Holder spies={spies} visible={false} />);
    screen.rerender(<Holder spies={spies} visible />);
    expect(screen.getByText('Confirmar')).toBeTruthy();
    // One call comes from "talvez depois" and one from `visible` turning false. The stores are
    // likewise told twice, at the first drawing and at the reopening.
    expect(spies.onClose).toHaveBeenCalledTimes(2);
    expect(spies.setShown).toHaveBeenCalledTimes(2);
  });
});
