/*
 * Checks the list's pure functions without rendering anything. Model keys become sections,
 * sections become a map of switches, and toggles run on that map, so each case exercises the same
 * chain the component uses. One installed app stands beside the fixed rows throughout.
 */
import { DEVICE_MODEL } from '@/core';
import { fixedKeysOf, generateSections, mapOfSections, toggleService } from './sections';

const apps = [{ title: 'WhatsApp', service: 'WhatsApp', iconName: 'whatsapp' }];
const sectionsFor = (model: (typeof DEVICE_MODEL)[keyof typeof DEVICE_MODEL]) =>
  generateSections(fixedKeysOf(model), apps, () => undefined);
const titles = (model: (typeof DEVICE_MODEL)[keyof typeof DEVICE_MODEL]) =>
  sectionsFor(model).map((section) => [section.title, section.data.map((row) => row.title)]);

describe('the fixed-category list', () => {
  it.each([
    [DEVICE_MODEL.NONE, []],
    [
      DEVICE_MODEL.SORVEL_VESK,
      [
        ['Geral', ['Todas as notificações']],
        ['Telefone', ['Chamada', 'SMS']],
        ['Social', ['Alarme', 'Calendário', 'Outros', 'WhatsApp']],
      ],
    ],
    [
      DEVICE_MODEL.LINK_SORVEL,
      [
        ['Geral', ['Todas as notificações']],
        ['Telefone', ['Chamada', 'SMS']],
        ['Social', ['Alarme', 'Calendário', 'WhatsApp']],
      ],
    ],
  ])('rows of %s', (model, expected) => {
    // Row order is compared as well as content: installed apps come after the fixed social rows,
    // and a model without fixed keys gives no section even though an app is installed.
    expect(titles(model)).toEqual(expected);
  });

  it('on the Bluetooth-call watch the call row is a button that still holds CALLS, and counts for "all"', () => {
    const sections = sectionsFor(DEVICE_MODEL.TARVO_VESK);
    expect(sections[1].data[0]).toMatchObject({ service: 'CALLS', touchLabel: 'Permissão' });
    // Every row starts off. The four toggles then turn on everything except CALLS, and that one
    // remaining false key keeps ALL_APPS off.
    let map = mapOfSections(sections, { CALLS: false }, false);
    for (const service of ['SMS', 'ALARM', 'CALENDAR', 'WhatsApp']) map = toggleService(map, service);
    expect(map).toMatchObject({ SMS: true, WhatsApp: true, CALLS: false, ALL_APPS: false });
    // ALL_APPS was false, so toggling it writes true to all six keys, including CALLS, whose row
    // has no switch.
    expect(toggleService(map, 'ALL_APPS')).toEqual({
      ALL_APPS: true,
      CALLS: true,
      SMS: true,
      CALENDAR: true,
      ALARM: true,
      WhatsApp: true,
    });
  });

  it('"all" off turns every key off; one key off turns "all" off, the last one on turns it on', () => {
    const allOn = mapOfSections(sectionsFor(DEVICE_MODEL.SORVEL_TARVO), {}, true);
    expect(Object.values(toggleService(allOn, 'ALL_APPS')).every((on) => !on)).toBe(true);
    // Starting from all on, SMS off leaves one false key, so ALL_APPS drops to false; turning SMS
    // back on makes every other key true and ALL_APPS follows.
    const smsOff = toggleService(allOn, 'SMS');
    expect(smsOff.ALL_APPS).toBe(false);
    expect(toggleService(smsOff, 'SMS').ALL_APPS).toBe(true);
  });

  it('a stored switch no row names leaves the map; all-on fills every row', () => {
    const sections = sectionsFor(DEVICE_MODEL.SORVEL_TARVO);
    // Telegram has no row and is dropped, while SMS keeps its stored true. ALL_APPS is false
    // because the starting map lacks it; `mapOfSections` copies that key like any other and does
    // not derive it.
    expect(mapOfSections(sections, { Telegram: true, SMS: true }, false)).toEqual({
      ALL_APPS: false,
      CALLS: false,
      SMS: true,
      ALARM: false,
      CALENDAR: false,
      WhatsApp: false,
    });
    expect(Object.values(mapOfSections(sections, {}, true)).every(Boolean)).toBe(true);
  });
});
