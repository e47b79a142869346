import { readStored, storeJsonData } from '@/core';

/** Home's cached water card, under "@home-water". */
export const HOME_WATER_KEY = 'home-water';

/** The cached value, or null when none is stored or the text is not JSON (logged); fails when the read fails. */
export const getHomeCachedData = (): Promise<unknown> => readStored(HOME_WATER_KEY);

export const saveCachedHomeData = (value: unknown): Promise<void> => storeJsonData(HOME_WATER_KEY, value);

export const WaterHistoryService = Object.freeze({ getHomeCachedData, saveCachedHomeData });
