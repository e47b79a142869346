/*
 * Renders two accordions side by side under one theme and drives them by pressing their title
 * rows, reading the open state back from each button's expanded accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { darkTheme } from '@/components';
import { ThemeProvider } from '@/kit';
import { Accordion } from './Accordion';

const rowOf = (title: string) => screen.getByRole('button', { name: title });

describe('Accordion', () => {
  it('opens and closes by its title, each section on its own, telling its owner of every press', () => {
    // The clock is faked before the first press, so the 300 ms move advances only when the test
    // says so; 100 ms later it is still under way.
    jest.useFakeTimers();
    const pressed = jest.fn();
    render(
      <ThemeProvider theme={darkTheme}>
        <Accordion title="Android" onPress={pressed}>
          <Text>Passos do Android</Text>
        </Accordion>
        <Accordion title="IOS">
          <Text>Passos do IOS</Text>
        </Accordion>
      </ThemeProvider>,
    );
    expect(rowOf('Android')).toBeCollapsed();
    fireEvent.press(rowOf('Android'));
    fireEvent.press(rowOf('IOS'));
    expect(rowOf('Android')).toBeExpanded();
    expect(rowOf('IOS')).toBeExpanded();
    // A second press within the move turns it round.
    jest.advanceTimersByTime(100);
    fireEvent.press(rowOf('Android'));
    expect(rowOf('Android')).toBeCollapsed();
    // Both counted presses are on the Android row; the IOS section has no `onPress`, so its press
    // adds nothing.
    expect(pressed).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
