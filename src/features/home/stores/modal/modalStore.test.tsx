/*
 * Walks the marketing modal store through one full cycle against the sandbox server: three modals
 * are fetched and marked viewed, then an empty answer starts a pause of one day. The system time
 * is moved by hand, and the recorded requests show whether the store really asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { withSandbox } from '@sandbox/jest';
import { ModalStoreProvider, useModalContext } from '.';

const NOW = new Date('2025-05-12T09:15:00-03:00');
const server = withSandbox({
  clock: NOW,
  each: 'signIn',
  quiet: ['log'],
  // Keeps each request as "METHOD url", the form the checks below match against.
  record: (config) => `${config.method?.toUpperCase()} ${config.url}`,
});
const LAST_REQUEST = '@useModalContext-lastRequestMoment';
const render = () => renderHook(() => useModalContext(), { wrapper: ModalStoreProvider });
const DAY_MS = 24 * 60 * 60 * 1000;

beforeEach(() => {
  // The date is faked, but `setImmediate` stays real because the waiting loop below depends on it.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const modalCalls = () => server.sent.filter((line) => line.includes('/modals'));

describe('the marketing modal store', () => {
  it('asks while the server has a modal, marks it viewed, and after a 204 asks only a day later', async () => {
    const view = render();
    const next = async () => {
      let record: unknown;
      await act(async () => {
        record = await view.result.current.actions.getNextModal(DEVICE_MODEL.SORVEL_VESK);
      });
      return record;
    };

    for (const title of [
      'O que achou da nova tela inicial?',
      'Novo ciclo menstrual',
      'Novo filtro de exercícios',
    ]) {
      expect(await next()).toMatchObject({ title });
      // The moment is stored only after an empty answer, so an offered modal must not start the
      // pause.
      expect(await AsyncStorage.getItem(LAST_REQUEST)).toBeNull();
      await act(async () => view.result.current.actions.markCurrentModalAsViewed());
      // Marking returns nothing to await, so this gives the request up to 50 turns to clear the
      // held modal.
      for (let turn = 0; turn < 50 && view.result.current.data.nextModal; turn += 1)
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(view.result.current.data.nextModal).toBeNull();
    }
    expect(await next()).toBeNull();
    expect(await AsyncStorage.getItem(LAST_REQUEST)).toBe(NOW.toISOString());

    const asked = modalCalls().length;
    // One millisecond short of a day counts as 0 whole days, so no request may go out.
    jest.setSystemTime(NOW.getTime() + DAY_MS - 1);
    expect(await next()).toBeNull();
    expect(modalCalls()).toHaveLength(asked);
    // A day on the session itself has lapsed: only the request counts here.
    jest.setSystemTime(NOW.getTime() + DAY_MS);
    await next().catch(() => undefined);
    expect(modalCalls()).toHaveLength(asked + 1);
    // The version and the slug reach the server encoded, the id as one path segment.
    expect(modalCalls()[0]).toMatch(/^GET \/modals\/next\?app_version=[^&]+&smart_watch_slug=[a-z0-9-]+$/);
    expect(modalCalls()[1]).toBe('POST /modals/1');
  });
});
