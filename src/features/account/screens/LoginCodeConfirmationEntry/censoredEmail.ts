/**
 * The address half hidden: the local part's last three fifths (rounded) become asterisks, the domain (up to a
 * second "@") stays whole. A text without a domain is shown as it is.
 */
export function getCensoredEmail(email: string): string {
  const [local, domain] = email.split('@');
  if (domain === undefined) return email;
  const hidden = Math.round((local.length * 3) / 5);
  return `${local.slice(0, local.length - hidden)}${'*'.repeat(hidden)}@${domain}`;
}
