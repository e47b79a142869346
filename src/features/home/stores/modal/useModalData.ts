import { ModalApi, type MarketingModalRecord } from '@/api';
import {
  createDataSource,
  dayjs,
  patchStore,
  readStored,
  SMART_WATCH_SLUG,
  storeData,
  useEngine,
  type DeviceModel,
} from '@/core';
import { HOME_STORAGE_KEYS } from '../../storageKeys';

export type ModalData = { nextModal: MarketingModalRecord | null };

const LAST_REQUEST_KEY = HOME_STORAGE_KEYS.lastModalRequestMoment;

/** While the server has nothing to offer it is asked at most once a day; a moment that is no date is none. */
async function mayAsk(): Promise<boolean> {
  const stored = await readStored(LAST_REQUEST_KEY);
  return stored === null || dayjs().diff(dayjs(stored), 'day') >= 1;
}

/** The marketing modal the server announces to Home, and its viewed mark; outside React. */
function createModalEngine() {
  const store = createDataSource<ModalData>({ nextModal: null });
  const held = (): MarketingModalRecord | null => store.getState().nextModal;
  const hold = (nextModal: MarketingModalRecord | null): void => patchStore(store, { nextModal });

  const actions = {
    async getNextModal(model: DeviceModel | string): Promise<MarketingModalRecord | null> {
      if (!(await mayAsk())) return null;
      const slug = SMART_WATCH_SLUG[model as keyof typeof SMART_WATCH_SLUG] ?? '';
      const record = await ModalApi.getNextModal(slug);
      if (record) hold(record);
      else await storeData(LAST_REQUEST_KEY, new Date().toISOString()).catch(() => undefined);
      return record;
    },

    markCurrentModalAsViewed(): void {
      const record = held();
      if (record?.id === undefined || record.id === null) return;
      ModalApi.markModalAsViewed(record.id).then(
        () => {
          if (held() === record) hold(null);
        },
        // Logged by the call; the record stays, so the server may offer it again.
        () => undefined,
      );
    },
  };
  return { store, actions };
}

/** The modal store's data builder: one engine for the provider's life. */
export function useModalData() {
  return useEngine(createModalEngine);
}
