import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** On the phone the list's own pull-to-refresh gesture does it; the browser build pulls by mouse. */
export function useMousePull(_scrollViewRef: RefObject<ScrollView | null>, _onPull: () => void): void {}
