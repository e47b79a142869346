/*
 * Checks the lookup table on a small table of its own, then the watch-model tables, and last the
 * gate that decides by build environment which advertised names are offered. The registry tests
 * pin literal names, order and slugs, so changing a model's entry can mean changing the
 * expectations here. The gate tests replace `ENV` on the shared `buildConfig` object, which takes
 * effect because the gate reads it at each call.
 */
import { buildConfig } from './config';
import {
  ALLOWED_DEVICE_NAMES,
  checkCurrentEnvSupportsDevice,
  DEVICE_MODEL,
  DEVICE_MODEL_INFO_MAP,
  DEVICE_MODEL_REF,
  modelFromSlug,
  modelTextKey,
  SMART_WATCH_SLUG,
  WORLD_CLOCK_INFO_BY_DEVICE,
  ZID_DEVICE_MODEL,
  DUZ_DEVICE_MODEL,
} from './deviceModels';
import { GenericMapWithDefault } from './genericMap';

describe('GenericMapWithDefault', () => {
  // Rows may give one key or a list of keys, as the per-model limit tables do.
  const table = new GenericMapWithDefault<
    { watches: string | string[]; max: number },
    string,
    { watches: string[]; max: number }
  >({
    extractKey: (row) => row.watches,
    values: [
      { watches: 'Tarvo', max: 3 },
      { watches: ['Tarvo Vesk', 'Tarvo Zovik'], max: 5 },
    ],
    defaultValue: { watches: [], max: 1 },
  });

  it.each([
    ['a single key', 'Tarvo', 3],
    ['a key inside a list', 'Tarvo Zovik', 5],
    ['an unknown key', 'Sorvel Vesk', 1],
    ['no model', null, 1],
    ['an absent field', undefined, 1],
  ])('finds %s', (_label, key, max) => {
    // Null and undefined return the default before the index is consulted, an unknown key after
    // the index misses; all three give the default row's 1. A key inside a list is indexed on its
    // own, so "Tarvo Zovik" reaches the row with 5.
    expect(table.get(key)?.max).toBe(max);
  });

  it('yields no row without a default', () => {
    // This table is built without a `defaultValue`, so a miss is undefined and callers must allow
    // for it.
    expect(DEVICE_MODEL_INFO_MAP.get(DEVICE_MODEL.NONE)).toBeUndefined();
    expect(DEVICE_MODEL_INFO_MAP.get('Relógio Qualquer')).toBeUndefined();
  });
});

describe('watch-model registry', () => {
  it('keeps the declaration order and the SDK families', () => {
    expect(ALLOWED_DEVICE_NAMES).toEqual([
      'Vortena Link Sorvel',
      'Sorvel Rubrano',
      'Tarvo',
      'Tarvo Rubrano',
      'Vortena Tarvo',
      'Sorvel Vesk',
      'Tarvo Vesk',
      'Tarvo Zovik',
    ]);
    expect(DUZ_DEVICE_MODEL).toEqual(['Sorvel Vesk']);
    // The eight allowed names less the one DUZ model: the ZID list is filtered from the allowed
    // names, so a newly allowed model joins it unless the filter leaves it out.
    expect(ZID_DEVICE_MODEL).toHaveLength(7);
    expect(ZID_DEVICE_MODEL).not.toContain('Sorvel Vesk');
  });

  it('names every model in the model table, with its own display name and QR choice', () => {
    expect(DEVICE_MODEL_INFO_MAP.get(DEVICE_MODEL.LINK_SORVEL)).toMatchObject({
      name: 'Sorvel',
      hasQrCode: false,
    });
    expect(DEVICE_MODEL_INFO_MAP.get(DEVICE_MODEL.SORVEL_TARVO)).toMatchObject({
      name: 'Tarvo',
      hasQrCode: true,
    });
    for (const model of ALLOWED_DEVICE_NAMES)
      expect(DEVICE_MODEL_INFO_MAP.get(model)?.imageFront).toBeTruthy();
  });

  it('holds the absent model under "null" in text-keyed tables', () => {
    expect(SMART_WATCH_SLUG[modelTextKey(DEVICE_MODEL.NONE)]).toBe('');
    expect(DEVICE_MODEL_REF[modelTextKey(undefined)]).toBe('');
    expect(DEVICE_MODEL_REF[DEVICE_MODEL.TARVO_VESK]).toBe('');
    expect(DEVICE_MODEL_REF[DEVICE_MODEL.SORVEL_TARVO].split('\n')).toEqual([
      'VTARVOAA',
      'VTARVOAB',
      'VTARVOAC',
    ]);
  });

  it('turns a server slug back into its model', () => {
    expect(modelFromSlug('tarvo-tilvar')).toBe(DEVICE_MODEL.TARVO_TILVAR);
    expect(modelFromSlug('desconhecido')).toBeNull();
    expect(modelFromSlug('')).toBeNull();
  });

  it('gives world clocks only to the model that has them', () => {
    // No `?.` here, since a table with a default row is typed to yield a row; "Tarvo Vesk" is
    // listed in none and takes the default's 0.
    expect(WORLD_CLOCK_INFO_BY_DEVICE.get(DEVICE_MODEL.TARVO_ZOVIK).maxWorldClocks).toBe(10);
    expect(WORLD_CLOCK_INFO_BY_DEVICE.get(DEVICE_MODEL.TARVO_VESK).maxWorldClocks).toBe(0);
  });
});

describe('checkCurrentEnvSupportsDevice', () => {
  it.each(['debug', 'qa', 'qa-release', 'release'])('offers all eight models in a "%s" build', (env) => {
    jest.replaceProperty(buildConfig, 'ENV', env);
    expect(ALLOWED_DEVICE_NAMES.every(checkCurrentEnvSupportsDevice)).toBe(true);
  });

  it.each([
    ['unset', '', 'Tarvo'],
    ['outside the four', 'staging', 'Tarvo'],
  ])('offers nothing with ENV %s', (_label, env, name) => {
    // The name is one that the known environments offer, so the refusal can come only from the
    // environment.
    jest.replaceProperty(buildConfig, 'ENV', env);
    expect(checkCurrentEnvSupportsDevice(name)).toBe(false);
  });

  it.each(['tarvo', 'Tarvo ', '', null])('compares names as exact text (%p)', (name) => {
    // Here the environment is valid, so the name alone causes the refusal: neither case nor a
    // trailing space is normalised.
    jest.replaceProperty(buildConfig, 'ENV', 'release');
    expect(checkCurrentEnvSupportsDevice(name)).toBe(false);
  });
});
