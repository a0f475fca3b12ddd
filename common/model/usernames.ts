// The rule a username must meet; the app checks it before calling setUserName and the cloud checks it again.

/** 4 to 30 ASCII letters, digits, "_" and "."; no "__"; at least one letter or digit. */
export function isValidUserName(text: unknown): text is string {
  return typeof text === 'string' && /^[A-Za-z0-9_.]{4,30}$/.test(text) && !text.includes('__') && /[A-Za-z0-9]/.test(text);
}
