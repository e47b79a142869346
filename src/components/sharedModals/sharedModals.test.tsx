/*
 * Draws each shared modal in the test frame, drives it by its labels and test ids, and checks the
 * callbacks, the texts shown and the card marked as chosen. Fake timers run throughout, so a modal
 * that takes time to close is followed with `settle`, not with real waiting. For the interval
 * modal, a small owner component holds the visible flag and the saved value, as a screen would.
 * That lets a test close and reopen the modal and see which pick survives. The last group sends
 * the app-wide close event and tells apart the modals that obey it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { permissions, permissionsControl } from '@/platform/permissions';
import { appEventEmitter, CLOSE_MODAL_APP_EVENT } from '../modal/appEventEmitter';
import { renderInFrame, settle, useAsyncFakeTimers } from '../testing';
import { darkPalette } from '../theme';
import { GenericErrorModal } from './GenericErrorModal';
import { GpsErrorModal } from './GpsErrorModal';
import { IntervalModal, type IntervalOption } from './IntervalModal';

/**
 * Written out here, not read from `SHARED_MODAL_TEXTS`, so that a change to the wording shown to
 * users fails a test.
 */
const DEFAULT_ERROR =
  'Houve um erro no processamento das informações. Reinicie seu aplicativo ou tente novamente mais tarde.';

// The reset matters for the test that expects the settings page to have been opened exactly once:
// openings counted by an earlier test must not carry over.
beforeEach(() => {
  useAsyncFakeTimers();
  permissionsControl.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * `void` drops the result of `emit`, so `act` gets a callback that returns nothing and stays
 * synchronous; tests check the callbacks right after it.
 */
const closeAll = () => act(() => void appEventEmitter.emit(CLOSE_MODAL_APP_EVENT));
/** The system back request, as the modal window receives it. */
const systemBack = () =>
  act(() => screen.UNSAFE_getAllByType(Modal).forEach((modal) => modal.props.onRequestClose?.()));
/**
 * `getByTestId` throws unless exactly one element matches, so use this only in tests that draw a
 * single modal.
 */
const pressBackdrop = () => fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));

describe('GenericErrorModal', () => {
  it.each([
    ['the default paragraph', undefined, [DEFAULT_ERROR]],
    ['the given paragraphs instead', ['Primeiro.', 'Segundo.'], ['Primeiro.', 'Segundo.']],
    ['no paragraph for an empty list', [], []],
  ])('shows %s', (_case, customMessage, paragraphs) => {
    renderInFrame(
      <GenericErrorModal isVisible customMessage={customMessage} onPressPrimaryButton={jest.fn()} />,
    );
    const body = screen.getByTestId('vortena-base-modal-body');
    // The pattern matches every text of at least one character. The button's label is then taken
    // out, so only the paragraphs remain, and an empty list of messages must leave `[]`.
    const texts = within(body)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .filter((text) => text !== 'Entendi');
    expect(screen.getByText('Erro inesperado')).toBeOnTheScreen();
    expect(texts).toEqual(paragraphs);
  });

  it('ends only by its button: no close button, and backdrop, system back and the close event do nothing', async () => {
    const onPress = jest.fn();
    renderInFrame(<GenericErrorModal isVisible onPressPrimaryButton={onPress} />);
    expect(screen.queryByTestId('vortena-base-modal-close-button')).toBeNull();
    pressBackdrop();
    systemBack();
    closeAll();
    // A closing modal could stay drawn for a moment, so the title is looked for only after a full
    // second of fake time.
    await settle(1000);
    expect(screen.getByText('Erro inesperado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GpsErrorModal', () => {
  it('tells the settings path, with a blank on either side of each ">"', () => {
    renderInFrame(<GpsErrorModal isVisible />);
    // In the texts, `pathStart` ends with a blank and `pathStep` starts with one, hence the two
    // blanks before the first ">".
    expect(
      screen.getByText(
        'Toque no botão abaixo  > Permissões > Localização > Permitir sempre e volte para o aplicativo para continuar com o exercício',
      ),
    ).toBeOnTheScreen();
    // The match is on the whole text, so this finds the nested step and not the sentence around
    // it: the bold belongs to the step alone.
    expect(screen.getByText('Permissões')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('"Continuar com permissão" opens the settings page even with no actions, and has no close button then', async () => {
    renderInFrame(<GpsErrorModal isVisible />);
    expect(screen.queryByTestId('vortena-base-modal-close-button')).toBeNull();
    fireEvent.press(screen.getByText('Continuar com permissão'));
    // The press can start asynchronous work, so its promises get a chance to finish before the
    // count is read.
    await settle();
    expect(permissionsControl.settingsOpened()).toBe(1);
  });

  it.each([
    ['Continuar com permissão', ['settings', 'primary', 'close']],
    ['Continuar depois', ['secondary', 'close']],
  ])('"%s" runs, in order, %j', (button, order) => {
    const calls: string[] = [];
    // The push happens as soon as the mock is called, before its promise settles, so "settings"
    // takes its true place in the list.
    jest.spyOn(permissions, 'openSettings').mockImplementation(async () => void calls.push('settings'));
    renderInFrame(
      <GpsErrorModal
        isVisible
        closeCallback={() => calls.push('close')}
        onPressPrimaryButton={() => calls.push('primary')}
        onPressSecondaryButton={() => calls.push('secondary')}
      />,
    );
    expect(screen.getByTestId('vortena-base-modal-close-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    // There is no `settle` before this check: the whole sequence has to run within the press,
    // without waiting for the promise of `openSettings`. One shared list checks the order and also
    // that nothing runs twice.
    expect(calls).toEqual(order);
  });
});

type Minutes = IntervalOption<number>;
/**
 * The tests pick from this by position: `OPTIONS[0]` is `{ item: 30, label: '30 minutos' }` and
 * `OPTIONS[1]` is the 60 one.
 */
const OPTIONS: Minutes[] = [30, 60, 90].map((item) => ({ item, label: `${item} minutos` }));

/** A reminder screen's owner of the interval modal: it keeps the current value and saves what the modal hands it. */
function IntervalOwner({ initial, canSave = true }: { initial: Minutes; canSave?: boolean }) {
  const [visible, setVisible] = useState(true);
  const [current, setCurrent] = useState(initial);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>abrir</Text>
      </Pressable>
      <Text testID="saved">{current.label}</Text>
      <IntervalModal
        isVisible={visible}
        closeCallback={() => setVisible(false)}
        availableIntervals={OPTIONS}
        currentInterval={current}
        setCurrentInterval={canSave ? setCurrent : undefined}
      />
    </>
  );
}

/**
 * Labels of the marked cards, in the order drawn. A card counts as marked when its inner radio dot
 * has the primary colour; the dot must be found on each card, or `getByTestId` throws. No marked
 * card gives `[]`.
 */
const selected = () =>
  screen
    .queryAllByTestId('vortena-card-with-radio-button')
    .filter(
      (card) =>
        within(card).getByTestId('vortena-card-with-radio-button-radio-selected').props.style
          .backgroundColor === darkPalette.primaryColor,
    )
    .map((card) => within(card).getByText(/minutos/).props.children);

/**
 * Call it after the modal was closed: the hook behind the pick reacts to the change from hidden to
 * visible, so pressing "abrir" on an open modal would reset nothing.
 */
const reopen = async () => {
  await settle(300);
  fireEvent.press(screen.getByText('abrir'));
  await settle();
};

describe('IntervalModal', () => {
  it('drops a choice left unsaved when opened again', async () => {
    renderInFrame(<IntervalOwner initial={OPTIONS[0]} />);
    fireEvent.press(screen.getByText('90 minutos'));
    expect(selected()).toEqual(['90 minutos']);
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    // Closing left the pick at 90 and the saved value at 30. On reopening the two differ, so the
    // pick goes back to 30.
    await reopen();
    expect(selected()).toEqual(['30 minutos']);
    expect(screen.getByTestId('saved')).toHaveTextContent('30 minutos');
  });

  it('hands the choice over on "Salvar" and opens on it again', async () => {
    renderInFrame(<IntervalOwner initial={OPTIONS[0]} />);
    fireEvent.press(screen.getByText('60 minutos'));
    fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByTestId('saved')).toHaveTextContent('60 minutos');
    await reopen();
    expect(selected()).toEqual(['60 minutos']);
  });

  // Choices are compared by `item`, and 45 is none of 30, 60 and 90. Without a saver, "Salvar"
  // skips the hand-over and goes straight to the close callback.
  it('selects nothing when no option is the current value, and only closes without a saver', async () => {
    renderInFrame(<IntervalOwner initial={{ item: 45, label: '45 minutos' }} canSave={false} />);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByText('90 minutos'));
    fireEvent.press(screen.getByText('Salvar'));
    await settle(300);
    expect(screen.queryByText('Intervalo')).toBeNull();
    expect(screen.getByTestId('saved')).toHaveTextContent('45 minutos');
  });

  it('keeps the choice when the current value changes while open', () => {
    const view = renderInFrame(
      <IntervalModal
        isVisible
        closeCallback={jest.fn()}
        availableIntervals={OPTIONS}
        currentInterval={OPTIONS[0]}
      />,
    );
    fireEvent.press(screen.getByText('90 minutos'));
    // `isVisible` stays true across this redraw, so the new current value of 60 does not replace
    // the pick of 90.
    view.rerender(
      <IntervalModal
        isVisible
        closeCallback={jest.fn()}
        availableIntervals={OPTIONS}
        currentInterval={OPTIONS[1]}
      />,
    );
    expect(selected()).toEqual(['90 minutos']);
  });
});

describe('the app-wide close event', () => {
  it('closes an open GpsErrorModal and leaves the interval and error modals open', async () => {
    const closeGps = jest.fn();
    const closeInterval = jest.fn();
    renderInFrame(
      <>
        <GpsErrorModal isVisible closeCallback={closeGps} />
        <IntervalModal
          isVisible
          closeCallback={closeInterval}
          availableIntervals={OPTIONS}
          currentInterval={OPTIONS[0]}
        />
        <GenericErrorModal isVisible onPressPrimaryButton={jest.fn()} />
      </>,
    );
    closeAll();
    expect(closeGps).toHaveBeenCalledTimes(1);
    expect(closeInterval).not.toHaveBeenCalled();
  });

  it('while the interval modal closes on the backdrop and system back without saving', () => {
    const close = jest.fn();
    const save = jest.fn();
    renderInFrame(
      <IntervalModal
        isVisible
        closeCallback={close}
        availableIntervals={OPTIONS}
        currentInterval={OPTIONS[0]}
        setCurrentInterval={save}
      />,
    );
    // `close` is a mock and `isVisible` stays true, so the modal is still there for the second
    // request; each way out adds one call, two in all.
    pressBackdrop();
    systemBack();
    expect(close).toHaveBeenCalledTimes(2);
    expect(save).not.toHaveBeenCalled();
  });
});
