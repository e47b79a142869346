/*
 * Renders the three summary cards through the kit's test wrapper and checks what a user would
 * read, plus the props handed to the colour bars. The tables pin the edges of the value ranges and
 * the differences between the apps. Opening an explanation depends on the fake clock set up before
 * each test, so the info helper works only after that setup and a render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaColorBar } from '../../controls';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaAerobicTrainingEffectCard, VortenaMaxVo2Card, VortenaRecoveryTimeCard } from '.';

const { palette } = testTheme;
/**
 * Bars come in tree order: index 0 is the card's own, index 1 the modal's once it is open. The
 * lookup throws when no bar is rendered, so a missing scale fails the test.
 */
const colorBars = () => screen.UNSAFE_getAllByType(VortenaColorBar).map((bar) => bar.props);
const openInfo = () => {
  fireEvent.press(screen.getByTestId('info-button'));
  // Moves the fake clock on 300 ms inside `act`, so state updates fired by timers are applied
  // before the next query.
  act(() => jest.advanceTimersByTime(300));
};

// Gives every render the same window width and a fake clock, whatever the previous test left
// behind.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(412);
});
afterEach(() => jest.useRealTimers());

describe('VortenaRecoveryTimeCard', () => {
  // 0 must show as a value rather than as nothing, and 12.5 must keep its fraction, written with a
  // point as `String` does.
  it.each([0, 36, 12.5])('reads %s followed by h', (hours) => {
    renderWithKit(<VortenaRecoveryTimeCard recoveryTimeInHour={hours} />);
    expect(screen.getByText(String(hours))).toHaveStyle({ fontSize: designPx(24), lineHeight: designPx(27) });
    expect(screen.getByText('h')).toHaveStyle({ fontSize: designPx(18), color: palette.greyTextLabel });
    expect(screen.UNSAFE_getByType(assets.general.ClockAlarm).props.color).toBe(palette.green);
  });

  it('keeps header and info button while loading, the spinner in place of the value', () => {
    renderWithKit(<VortenaRecoveryTimeCard recoveryTimeInHour={36} isLoading />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('36')).toBeNull();
    openInfo();
    expect(
      screen.getByText(
        'Tempo necessário para o corpo se recuperar e voltar ao estado de descanso após o exercício.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    [APP.SELVARO, 16, 0],
    [APP.VORTENA, 8, 1],
  ])('%s: the bitmap only in SELVARO, corners %s, border %s', (app, radius, border) => {
    renderWithKit(<VortenaRecoveryTimeCard recoveryTimeInHour={36} />, { app });
    // Without the picture the query gives null and the optional chain turns it into undefined,
    // hence the undefined expected for VORTENA.
    expect(screen.queryByTestId('recovery-time-picture')?.props.source).toBe(
      app === APP.SELVARO ? assets.activities.recoveryTime : undefined,
    );
    expect(screen.getByTestId('vortena-recovery-time-card')).toHaveStyle({
      borderRadius: designPx(radius),
      borderWidth: border,
      height: designPx(120),
    });
  });
});

describe('VortenaAerobicTrainingEffectCard', () => {
  // A range includes its lower bound and leaves out its upper one: 1.99 still reads "1.0 a 2.0",
  // 2.0 already "2.0 a 3.0". Markers count from the strongest range, so 1.0 sits at 4 and 5.0 at
  // 0. Values outside 1.0 to 6.0, 6.0 itself and NaN read as empty texts with the marker at 0.
  it.each([
    [1.0, '1.0 a 2.0', 'Recuperação', 4],
    [1.99, '1.0 a 2.0', 'Recuperação', 4],
    [2.0, '2.0 a 3.0', 'Manutenção', 3],
    [3.5, '3.0 a 4.0', 'Melhoria', 2],
    [5.0, '5.0 a 6.0', 'Treinamento excessivo', 0],
    [5.9, '5.0 a 6.0', 'Treinamento excessivo', 0],
    [6.0, '', '', 0],
    [0.5, '', '', 0],
    [Number.NaN, '', '', 0],
  ])('%s reads "%s" / "%s" with the marker at %s', (value, text, name, marker) => {
    renderWithKit(<VortenaAerobicTrainingEffectCard trainingEffectValue={value} />);
    // Reads the texts by position: the first match is dropped and the next two are the range and
    // its name. Comparing `children` also works for empty strings, but reordering the card's texts
    // breaks it.
    const [rangeText, rangeName] = within(screen.getByTestId('vortena-aerobic-training-effect-card'))
      .getAllByText(/.*/)
      .slice(1)
      .map((node) => node.props.children);
    expect([rangeText, rangeName]).toEqual([text, name]);
    expect(colorBars()[0].selectedIndex).toBe(marker);
  });

  // Index 0 is the colour of "5.0 a 6.0", the same end from which the markers above count.
  it.each([
    [APP.VORTENA, ['heartRate', 'heartRateZone', 'exerciseLevel2', 'stressLow', 'exerciseLevel1']],
    [APP.PLINQ, ['heartRate', 'secondaryColor', 'tertiaryColor', 'oxigenation', 'primaryColor']],
  ])('%s colours the scale, strongest first, %j', (app, keys) => {
    renderWithKit(<VortenaAerobicTrainingEffectCard trainingEffectValue={2} />, { app });
    expect(colorBars()[0].segments).toEqual(keys.map((key) => ({ color: palette[key] })));
  });

  it('opens its explanation also while loading', () => {
    renderWithKit(<VortenaAerobicTrainingEffectCard trainingEffectValue={2} isLoading />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Manutenção')).toBeNull();
    openInfo();
    expect(screen.getByText('Efeito de treinamento aeróbico')).toBeOnTheScreen();
    expect(screen.getByText('5.0 - Treinamento excessivo')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Esse treinamento é bom para sua saúde, mas não melhora significativamente sua capacidade aeróbica. ',
      ),
    ).toBeOnTheScreen();
  });
});

describe('VortenaMaxVo2Card', () => {
  // Both bounds of a range belong to it, and they are whole numbers: 32 reads "28-32" and 33 reads
  // "33-38", so 32.5 falls between them and has no text. Everything under 28, zero and negatives
  // included, reads "<28"; 54.1 is already ">54".
  it.each([
    [27.9, '<28', 0],
    [28, '28-32', 1],
    [32, '28-32', 1],
    [33, '33-38', 2],
    [32.5, '', 0],
    [54, '49-54', 5],
    [54.1, '>54', 6],
    [0, '<28', 0],
    [-3, '<28', 0],
  ])('%s reads "%s" with the marker at %s', (value, text, marker) => {
    renderWithKit(<VortenaMaxVo2Card vo2Value={value} />);
    expect(screen.getByText('Período de idade')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(colorBars()[0].selectedIndex).toBe(marker);
  });

  it('names the current range in its explanation, over a labelled, dimmed scale and the seven ranges', () => {
    renderWithKit(<VortenaMaxVo2Card vo2Value={45} />);
    openInfo();
    expect(screen.getByText('Atualmente você está no período de idade 44-48')).toBeOnTheScreen();
    // The second bar is the modal's. 45 lies in "44-48", the fifth label, hence index 4.
    const modalBar = colorBars()[1];
    expect(modalBar.changeOpacity).toBe(true);
    expect(modalBar.selectedIndex).toBe(4);
    expect(modalBar.segments.map((segment: { label: string }) => segment.label)).toEqual([
      '<28',
      '28-32',
      '33-38',
      '39-43',
      '44-48',
      '49-54',
      '>54',
    ]);
    expect(screen.getAllByTestId('vo2-range')).toHaveLength(7);
    expect(screen.getByText('(Mais de 54 anos)')).toBeOnTheScreen();
  });

  it('ends the sentence with its blank for a value in no range, also while loading', () => {
    renderWithKit(<VortenaMaxVo2Card vo2Value={32.5} isLoading />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    openInfo();
    expect(screen.getByText('Atualmente você está no período de idade ')).toBeOnTheScreen();
  });

  it.each([
    [APP.VORTENA, ['sleep1', 'sleep2', 'stressLow', 'sleep3', 'stressMedium', 'heartRateZone', 'heartRate']],
    [
      APP.SELVARO,
      ['primaryColor', 'oxigenation', 'sleep1', 'sleep3', 'stressMedium', 'secondaryColor', 'heartRate'],
    ],
  ])('%s colours the scale %j', (app, keys) => {
    renderWithKit(<VortenaMaxVo2Card vo2Value={40} />, { app });
    // The card's segments carry a colour and no label; the labels belong to the modal's bar.
    expect(colorBars()[0].segments).toEqual(keys.map((key) => ({ color: palette[key] })));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
