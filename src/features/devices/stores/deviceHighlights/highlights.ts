import { DEVICE_MODEL, GenericMapWithDefault, type DeviceModel } from '@/core';
import type { WatchShortcut } from '@/user';
import { VortenaTileType } from '@/watch';
import { isRecord } from '../../settingsDocument';

export type HighlightTile = { readonly title: string; readonly id: number };
export type HighlightsRow = { readonly watch: DeviceModel; readonly highlights: readonly HighlightTile[] };

const tile = (title: string, id: number): HighlightTile => Object.freeze({ title, id });

/** The shortcut tiles the app offers, by their key. */
export const HIGHLIGHT_TILES = Object.freeze({
  ACTIVITIES: tile('Passos, calorias e distância', VortenaTileType.HealthData),
  DATA_RING: tile('Atividades', VortenaTileType.DataRing),
  HEART_RATE: tile('Batimentos', VortenaTileType.HeartRate),
  LAST_EXERCISE: tile('Última atividade', VortenaTileType.LastActivity),
  EXERCISE_MODE: tile('Modo de Exercício', VortenaTileType.ExerciseMode),
  STRESS: tile('Monitor de estresse', VortenaTileType.Pressure),
  SLEEP: tile('Monitor de sono', VortenaTileType.Sleep),
  WEATHER: tile('Clima', VortenaTileType.Weather),
  MUSIC: tile('Controle de música', VortenaTileType.Music),
  STEPS: tile('Monitor de passos', VortenaTileType.Steps),
  PHONE_ACTIONS: tile('Ações de Telefone', VortenaTileType.PhoneActions),
  WELL_BEING: tile('Bem-estar', VortenaTileType.HealthMeasurement),
});

const T = HIGHLIGHT_TILES;
const TARVO_TILES = Object.freeze([
  T.HEART_RATE,
  T.STRESS,
  T.WEATHER,
  T.MUSIC,
  T.ACTIVITIES,
  T.LAST_EXERCISE,
]);
const row = (watch: DeviceModel, highlights: readonly HighlightTile[]): HighlightsRow =>
  Object.freeze({ watch, highlights });

/** The tiles each model offers, in the watch's default order. Models without a row have no tiles to arrange. */
export const AVAILABLE_HIGHLIGHTS_BY_DEVICE = new GenericMapWithDefault<
  HighlightsRow,
  DeviceModel,
  undefined
>({
  extractKey: (entry) => entry.watch,
  values: Object.freeze([
    row(DEVICE_MODEL.SORVEL_TARVO, TARVO_TILES),
    row(DEVICE_MODEL.TARVO_RBX, TARVO_TILES),
    row(DEVICE_MODEL.TARVO_TILVAR, TARVO_TILES),
    row(
      DEVICE_MODEL.TARVO_VESK,
      Object.freeze([
        T.DATA_RING,
        T.EXERCISE_MODE,
        T.SLEEP,
        T.WEATHER,
        T.MUSIC,
        T.STEPS,
        T.PHONE_ACTIONS,
        T.WELL_BEING,
      ]),
    ),
  ]),
});

/** The fewest tiles the screen lets the user leave switched on. */
export const minimumTilesOn = (model: DeviceModel): number => (model === DEVICE_MODEL.TARVO_VESK ? 2 : 1);

/** The row's tiles in table order, all switched on. */
export const getDefaultHighlightsForDevice = (row: HighlightsRow): WatchShortcut[] =>
  row.highlights.map(({ title, id }) => ({ title, id, isOn: true }));

/**
 * A list made fit for the model: its entries of the row's tiles in the given order (each keeps its own title and
 * switch; a tile listed twice counts once), then the row's tiles it lacks, switched on.
 */
export function correctHighlightsForDevice(list: readonly unknown[], row: HighlightsRow): WatchShortcut[] {
  const byId = new Map(row.highlights.map((entry) => [entry.id, entry]));
  const kept: WatchShortcut[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.id !== 'number') continue;
    const known = byId.get(entry.id);
    if (!known || kept.some((k) => k.id === entry.id)) continue;
    kept.push({
      title: typeof entry.title === 'string' ? entry.title : known.title,
      id: entry.id,
      isOn: entry.isOn === true,
    });
  }
  const missing = row.highlights
    .filter((entry) => !kept.some((k) => k.id === entry.id))
    .map(({ title, id }) => ({ title, id, isOn: true }));
  return [...kept, ...missing];
}
