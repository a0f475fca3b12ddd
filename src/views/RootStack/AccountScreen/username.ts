// When the username editor sends what was typed. The keyboard's submit compares the name as the cloud
// will store it (trimmed, lower-cased); the "Submit" button compares it exactly as typed, so it sends
// a change of case that the keyboard would not.

/** What the keyboard's submit sends, or null. */
export function keyboardSubmitName(typed: string | null, stored: string | null): string | null {
  return typed && typed.trim().toLowerCase() !== stored ? typed : null;
}

/** What "Submit" sends, or null. */
export function buttonSubmitName(typed: string | null, stored: string | null): string | null {
  return typed && typed !== stored ? typed : null;
}
