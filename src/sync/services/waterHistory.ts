import { getJsonData, storeJsonData } from '@/core';

/** Home's cached water card, under "@home-water". */
export const HOME_WATER_KEY = 'home-water';

/** The cached value, or null when none is stored; fails when the read fails or the text is not JSON. */
export const getHomeCachedData = (): Promise<unknown> => getJsonData(HOME_WATER_KEY);

export const saveCachedHomeData = (value: unknown): Promise<void> => storeJsonData(HOME_WATER_KEY, value);

export const WaterHistoryService = Object.freeze({ getHomeCachedData, saveCachedHomeData });
