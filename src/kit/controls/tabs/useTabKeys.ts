import { type UseTabKeys } from './types';

/** On the phone the screen reader moves between tabs by itself, and no arrow keys come. */
export const useTabKeys = ((_list) => undefined) satisfies UseTabKeys;
