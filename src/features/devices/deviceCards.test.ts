import { DeviceMsgs } from '@/messages';
import { DEVICE_MODEL } from '@/core';
import { DEVICE_FEATURES, DEVICE_FEATURES_PER_WATCH } from '@/watch';
import { DEVICE, OPTIONS_LOCKED_BY_SYNC, type DeviceCard } from './deviceCards';

const cards = Object.entries(DEVICE) as [string, DeviceCard][];
const byLabel = (label: string) => cards.filter(([, card]) => card.LABEL === label);

describe('DEVICE', () => {
  // The Devices tab finds a card's feature by its label, then asks whether the watch has that feature: a card
  // pointing at the wrong number, or two cards sharing a label, shows or hides the wrong setting.
  it('has 41 cards, each keyed by the feature it is named after and found by its own label alone', () => {
    expect(cards).toHaveLength(41);
    for (const [name, card] of cards) {
      expect([name, card.KEY]).toEqual([name, DEVICE_FEATURES[name as keyof typeof DEVICE_FEATURES]]);
      expect(byLabel(card.LABEL).map(([found]) => found)).toEqual([name]);
    }
    expect(byLabel('Localizar relógio')).toEqual([]);
  });

  it('has no card for the features a screen reads without one', () => {
    const withoutCard = Object.keys(DEVICE_FEATURES)
      .filter((key) => Number.isNaN(Number(key)))
      .filter((name) => !Object.hasOwn(DEVICE, name));
    expect(withoutCard.sort()).toEqual(
      [
        'CAMERA_CONTROL_BY_DEVICE',
        'EXCESSIVE_STRESS_REMINDER',
        'FAVORITE_DISPLAY_GALLERY',
        'CUSTOM_DISPLAY_GALLERY',
        'INTO_WATCH_DISPLAYS',
        'STRESS',
        'CALL',
        'RUNNING_PLAN',
        'MOVEMENT_TIME_GOAL',
        'EXERCISE_TIME_GOAL',
        'RESPIRATORY_RATE',
        'REM_SLEEP',
        'SLEEP_SCORE',
        'SET_GOALS_ON_WATCH',
      ].sort(),
    );
  });

  it('labels the restart and reset cards with the watch messages', () => {
    expect(DEVICE.RESET_WATCH.LABEL).toBe(DeviceMsgs.resetDevice);
    expect(DEVICE.RESTART_WATCH.LABEL).toBe(DeviceMsgs.restartDevice);
    expect([DEVICE.RESET_WATCH.LABEL, DEVICE.RESTART_WATCH.LABEL]).toEqual([
      'Resetar relógio',
      'Reiniciar relógio',
    ]);
  });

  // A card draws a bitmap through an image view and a vector as a component; handing one the other breaks the card.
  it('gives each card at most one icon, of the kind its field names', () => {
    for (const [name, card] of cards) {
      expect([name, card.ICON !== undefined && card.ICONSVG !== undefined]).toEqual([name, false]);
      if (card.ICONSVG !== undefined) expect([name, typeof card.ICONSVG]).toEqual([name, 'function']);
      if (card.ICON !== undefined) expect([name, typeof card.ICON]).not.toEqual([name, 'function']);
    }
    const bare = cards.filter(([, card]) => !card.ICON && !card.ICONSVG).map(([name]) => name);
    expect(bare.sort()).toEqual(['BT_CALL', 'DEVICE_LOCATION', 'DISPLAY_GALLERY']);
  });
});

describe('OPTIONS_LOCKED_BY_SYNC', () => {
  it('holds 27 card labels, each of one card', () => {
    expect(OPTIONS_LOCKED_BY_SYNC).toHaveLength(27);
    expect(OPTIONS_LOCKED_BY_SYNC.filter((label) => byLabel(label).length !== 1)).toEqual([]);
  });

  it.each([
    ['Exercícios no relógio', true],
    ['Notificações', true],
    ['Localizar relogio', true],
    ['Unidade de temperatura', true],
    ['Tempo de tela', false],
    ['Central de notificações', false],
    [DeviceMsgs.resetDevice, false],
    ['Definir Métricas', false],
  ])('locks "%s" during a sync: %s', (label, locked) => {
    expect(OPTIONS_LOCKED_BY_SYNC.includes(label)).toBe(locked);
  });
});

// Every screen reads the same tables; one that changed them in place would change them for all.
it('cannot be changed by a reader', () => {
  const row = DEVICE_FEATURES_PER_WATCH.get(DEVICE_MODEL.TARVO_ZOVIK);
  const frozen = [DEVICE, DEVICE.WORLD_CLOCK, OPTIONS_LOCKED_BY_SYNC, DEVICE_FEATURES, row, row.features];
  expect(frozen.map((table) => Object.isFrozen(table))).toEqual(frozen.map(() => true));
});
