/*
 * Renders the small shared components in the test frame and checks what they draw and which
 * callbacks they run. Colours are compared with the dark palette, so the frame has to supply that
 * theme. Dates are checked both through the picker and directly on the function that sets the
 * birth-date limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { images } from '@/assets';
import { DEVICE_MODEL } from '@/core';
import { pixelToDP } from '@/kit';
import { darkPalette } from '../theme';
import { renderInFrame } from '../testing';
import { DeviceItem } from './DeviceItem';
import { FloatingButton } from './FloatingButton';
import { Highlight } from './Highlight';
import { latestBirthDate, PlatformDatePickerModal } from './PlatformDatePickerModal';

describe('DeviceItem', () => {
  it.each([
    ['a lower-case address with colons', 'c4:7a:51:0e:15:c4', 'C4:7A:51:0E:15:C4'],
    ['twelve digits without separators', 'c47a510e15c4', 'C4:7A:51:0E:15:C4'],
  ])('shows %s in upper case with colons', (_case, deviceId, shown) => {
    // The name must be one from the model table only for the picture and title; the address line
    // depends on the address alone.
    renderInFrame(<DeviceItem name={DEVICE_MODEL.TARVO_VESK} deviceId={deviceId} onPressCard={jest.fn()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("shows the model's picture and display name, in the colour asked for, over a modal's surface", () => {
    renderInFrame(
      <DeviceItem
        name={DEVICE_MODEL.SORVEL_TARVO}
        deviceId=""
        color="greenColor"
        isOverModal
        onPressCard={jest.fn()}
      />,
    );
    // The title is the table's display name, not the advertised name passed in.
    expect(screen.getByText('Tarvo')).toHaveStyle({ color: darkPalette.greenColor });
    expect(screen.getByTestId('device-item-picture').props.source).toBe(images.SorvelTarvo);
    expect(screen.getByTestId('device-item')).toHaveStyle({
      backgroundColor: darkPalette.surface2,
      height: pixelToDP(80),
    });
    // An empty address draws no address line.
    expect(screen.queryByText(/:/)).toBeNull();
  });

  // A failed table lookup must cost the row only its picture and title. Address, pairing text,
  // arrow and press do not depend on it.
  it('draws a name outside the model table without picture or name, and still takes presses', () => {
    const onPress = jest.fn();
    renderInFrame(
      <DeviceItem
        name="Relógio Desconhecido"
        deviceId="AABBCCDDEEFF"
        pairingInfo="Pareado ontem"
        onPressCard={onPress}
      />,
    );
    expect(screen.getByTestId('device-item-picture').props.source).toBeUndefined();
    // The unknown name is not used as a fallback title either.
    expect(screen.queryByText('Relógio Desconhecido')).toBeNull();
    expect(screen.getByText('AA:BB:CC:DD:EE:FF')).toBeOnTheScreen();
    expect(screen.getByText('Pareado ontem')).toBeOnTheScreen();
    expect(screen.getByTestId('device-item-arrow')).toBeOnTheScreen();
    // Without isOverModal the row takes surface1; the case above gets surface2.
    expect(screen.getByTestId('device-item')).toHaveStyle({ backgroundColor: darkPalette.surface1 });
    fireEvent.press(screen.getByTestId('device-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('Highlight colours its words inside a paragraph', () => {
  renderInFrame(
    <Text>
      Você tem <Highlight>30 dias</Highlight> para confirmar.
    </Text>,
  );
  // No style is passed here, so the palette colour stands; a colour in the caller's style would
  // come later in the array and win.
  expect(screen.getByText('30 dias')).toHaveStyle({ color: darkPalette.primaryColor });
});

describe('PlatformDatePickerModal', () => {
  it("runs the owner's close callback before handing it the picked date", () => {
    // Both callbacks write to one list, so their order shows as well as the fact that they ran.
    const calls: string[] = [];
    renderInFrame(
      <PlatformDatePickerModal
        visible
        date={new Date(2001, 4, 9)}
        closeCallback={() => calls.push('close')}
        onConfirm={(date) =>
          calls.push(`date ${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`)
        }
      />,
    );
    fireEvent.press(screen.getByText('Salvar'));
    // Months count from 0 in Date, so the 4 above is May and is printed as 5.
    expect(calls).toEqual(['close', 'date 2001-5-9']);
  });

  it.each([
    ['mid-morning', '2024-03-06T10:30:00-03:00'],
    ['just after midnight', '2024-03-06T00:00:30-03:00'],
  ])('ends a birth date with yesterday, %s', (_case, now) => {
    // Both times fall on 6 March: the day starts at 00:00:00.000, and one millisecond less is
    // 23:59:59.999 on the 5th. Taking 24 hours off instead would give 00:00:30 on the 5th in the
    // second row. The expected instant is written at -03:00, so the day must start at that offset
    // where the test runs.
    expect(latestBirthDate(new Date(now))).toEqual(new Date('2024-03-05T23:59:59.999-03:00'));
  });

  it('only closes when cancelled', () => {
    const onConfirm = jest.fn();
    const close = jest.fn();
    renderInFrame(<PlatformDatePickerModal visible closeCallback={close} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('vortena-date-time-picker-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('FloatingButton', () => {
  it.each([
    ['without loading shows its picture', undefined, false],
    ['while loading shows the spinner', true, true],
  ])('%s', (_case, loading, spinner) => {
    const onPress = jest.fn();
    renderInFrame(
      <FloatingButton
        image={images.logo}
        disabled={false}
        loading={loading}
        onPress={onPress}
        testID="add-water"
      />,
    );
    expect(screen.queryByTestId('vortena-loader-icon') !== null).toBe(spinner);
    fireEvent.press(screen.getByTestId('add-water'));
    // Loading alone does not stop presses: disabled is false in both rows, and the press arrives
    // even with the spinner showing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
