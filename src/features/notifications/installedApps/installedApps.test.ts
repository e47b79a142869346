/*
 * Checks which titles of a watch model's list are kept once they are held against the phone's
 * apps. The matching cases first set two sides, the packages on the simulated phone and the list
 * the simulated watch module answers with, and then read the result through
 * `getInstalledAppsFromModel`. The other cases cover a missing model, a failed list read, and the
 * simulators' own data with neither side set.
 */
import { DEVICE_MODEL } from '@/core';
import { installedAppsControl, type PhoneApp } from '@/platform/installedApps';
import { watchSimulator } from '@/platform/watchSimulator';
import { APP_LIST, getInstalledAppsFromModel } from './index';

const sim = watchSimulator.control;
/**
 * Called with no names it sets an empty app list, as the 'Vortena Link' row does.
 */
const phoneWith = (...packageNames: string[]) =>
  installedAppsControl.setApps(
    packageNames.map((packageName): PhoneApp => ({ appName: packageName, packageName, iconSrc: '' })),
  );
/** The model's list answers with these titles. */
const modelLists = (...titles: string[]) =>
  sim.fault('getNotificationListByModel', { type: 'malformed', payload: titles });
const titlesFor = async (model = DEVICE_MODEL.SORVEL_TARVO) =>
  (await getInstalledAppsFromModel(model)).map((entry) => entry.title);

describe('getInstalledAppsFromModel', () => {
  // Facebook is listed but not on the phone, so it drops out. Telegram stays first although the
  // phone was given Instagram first: the order is the model's.
  it('keeps the installed titles of the model’s list in its order, keyed for the map and the pictures', async () => {
    phoneWith('com.instagram.android', 'com.whatsapp', 'org.telegram.messenger');
    modelLists('Telegram', 'Facebook', 'Instagram', 'WhatsApp');
    expect(await getInstalledAppsFromModel(DEVICE_MODEL.SORVEL_TARVO)).toEqual([
      { title: 'Telegram', service: 'Telegram', iconName: 'telegram' },
      { title: 'Instagram', service: 'Instagram', iconName: 'instagram' },
      { title: 'WhatsApp', service: 'WhatsApp', iconName: 'whatsapp' },
    ]);
  });

  // Each row holds its name, the packages on the phone, the titles listed and the titles expected.
  // 'Itaú' and 'ITAÚ' both lower to 'itaú', which has its own branch, while 'Itau' lowers to
  // 'itau' and takes the general lookup. 'constructor' is a name that plain objects inherit, so a
  // lookup counting inherited keys would wrongly find it.
  it.each<[string, string[], string[], string[]]>([
    [
      'both WhatsApps: the business edition alone',
      ['com.whatsapp.w4b'],
      ['WhatsApp / WBusiness'],
      ['WhatsApp / WBusiness'],
    ],
    ['both WhatsApps: neither installed', ['com.itau'], ['WhatsApp / WBusiness'], []],
    ['the combined title is matched as written', ['com.whatsapp'], ['whatsapp / wbusiness'], []],
    ['itaú in any letter case', ['com.itau'], ['Itaú', 'ITAÚ', 'Itau'], ['Itaú', 'ITAÚ', 'Itau']],
    ['the app itself, whatever the phone reports', [], ['Vortena Link'], ['Vortena Link']],
    ['titles the table does not know', ['com.whatsapp'], ['SMS', 'Chamadas', 'constructor'], []],
  ])('%s', async (_case, installed, titles, expected) => {
    phoneWith(...installed);
    modelLists(...titles);
    expect(await titlesFor()).toEqual(expected);
  });

  it('asks nothing without a model', async () => {
    expect(await getInstalledAppsFromModel(DEVICE_MODEL.NONE)).toEqual([]);
    expect(sim.sent('getNotificationListByModel')).toEqual([]);
  });

  it('fails with the failed list read, with no partial answer', async () => {
    sim.fault('getNotificationListByModel', { type: 'error', message: 'sem lista' });
    await expect(getInstalledAppsFromModel(DEVICE_MODEL.SORVEL_VESK)).rejects.toThrow('sem lista');
  });

  it('reads each watch family’s own list from the simulated phone', async () => {
    expect(await titlesFor(DEVICE_MODEL.SORVEL_TARVO)).toEqual([
      'WhatsApp / WBusiness',
      'WhatsApp',
      'Instagram',
      'Telegram',
      'Gmail',
      'Itaú',
      'Vortena Link',
    ]);
    // Pins the table's size, so adding or removing an app means changing this number too.
    expect(Object.keys(APP_LIST)).toHaveLength(74);
  });
});
