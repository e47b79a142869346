const MASKED = 5;

/** Masks the last five characters of the address's local part (all of a shorter one) for showing it back to the user. */
export function hideEmail(email: string): string {
  const [local, domain] = email.split('@');
  const kept = Math.max(0, local.length - MASKED);
  const masked = local.slice(0, kept) + '*'.repeat(local.length - kept);
  return domain === undefined ? masked : `${masked}@${domain}`;
}
