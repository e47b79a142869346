import { useCallback, useMemo, useRef, useState } from 'react';
import { ModalApi, type MarketingModalRecord } from '@/api';
import { dayjs, readStored, SMART_WATCH_SLUG, storeData, type DeviceModel } from '@/core';
import { HOME_STORAGE_KEYS } from '../../storageKeys';

export type ModalData = { nextModal: MarketingModalRecord | null };

const LAST_REQUEST_KEY = HOME_STORAGE_KEYS.lastModalRequestMoment;

/** While the server has nothing to offer it is asked at most once a day; a moment that is no date is none. */
async function mayAsk(): Promise<boolean> {
  const stored = await readStored(LAST_REQUEST_KEY);
  return stored === null || dayjs().diff(dayjs(stored), 'day') >= 1;
}

/** The marketing modal the server announces to Home, and its viewed mark. */
export function useModalData() {
  const [nextModal, setNextModal] = useState<MarketingModalRecord | null>(null);
  const held = useRef<MarketingModalRecord | null>(null);
  const hold = (record: MarketingModalRecord | null) => {
    held.current = record;
    setNextModal(record);
  };

  const getNextModal = useCallback(
    async (model: DeviceModel | string): Promise<MarketingModalRecord | null> => {
      if (!(await mayAsk())) return null;
      const slug = SMART_WATCH_SLUG[model as keyof typeof SMART_WATCH_SLUG] ?? '';
      const record = await ModalApi.getNextModal(slug);
      if (record) hold(record);
      else await storeData(LAST_REQUEST_KEY, new Date().toISOString()).catch(() => undefined);
      return record;
    },
    [],
  );

  const markCurrentModalAsViewed = useCallback((): void => {
    const record = held.current;
    if (record?.id === undefined || record.id === null) return;
    ModalApi.markModalAsViewed(record.id).then(
      () => {
        if (held.current === record) hold(null);
      },
      // Logged by the call; the record stays, so the server may offer it again.
      () => undefined,
    );
  }, []);

  const data = useMemo<ModalData>(() => ({ nextModal }), [nextModal]);
  return { data, actions: { getNextModal, markCurrentModalAsViewed } };
}
