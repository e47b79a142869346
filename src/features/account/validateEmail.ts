// Letters, digits and _ . + - before the "@"; a domain label, a full stop, then labels and full stops. Nothing is
// trimmed or lower-cased first: a leading space fails.
const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9.-]+$/;

/** Whether the text is an e-mail address the account screens accept. */
export const validateEmail = (text: string): boolean => EMAIL.test(text);

/** Two addresses name one mailbox here when they match, blanks around them and letter case aside. */
export const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();
