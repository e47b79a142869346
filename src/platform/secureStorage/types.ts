/** How strongly the platform must protect an item; the app writes its tokens at `SECURE_SOFTWARE`. */
export const SECURITY_LEVEL = Object.freeze({
  ANY: 'ANY',
  SECURE_SOFTWARE: 'SECURE_SOFTWARE',
  SECURE_HARDWARE: 'SECURE_HARDWARE',
} as const);
export type SecurityLevel = (typeof SECURITY_LEVEL)[keyof typeof SECURITY_LEVEL];

/** One credential, held under its service name; a new item for the same service replaces the old one. */
export type SecureItem = {
  service: string;
  account: string;
  secret: string;
  securityLevel: SecurityLevel;
};

export type SecureStorage = {
  setItem(item: SecureItem): Promise<void>;
  /** The item of that service, or null when there is none. */
  getItem(service: string): Promise<SecureItem | null>;
  /** Removing a service without an item is not a failure. */
  removeItem(service: string): Promise<void>;
};

/** What tests and the QA tools may do to the store. */
export type SecureStorageControl = {
  /** Every later call fails with this reason until `reset` or `failWith(null)`. */
  failWith(reason: unknown): void;
  /** The items held, in the order they were first written. */
  items(): readonly SecureItem[];
  /** No items, no failure. */
  reset(): void;
};
