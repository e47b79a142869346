import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page's address. */
  uri: string;
  /** Called when the first page has finished loading, and also when it failed to. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewControl = {
  /** Addresses whose load never ends, until `reset`. */
  holdLoading(uri: string): void;
  /** Addresses that fail to load (the load still ends). */
  failLoading(uri: string): void;
  /** Addresses pages were asked for, oldest first. */
  requests(): readonly string[];
  reset(): void;
};
