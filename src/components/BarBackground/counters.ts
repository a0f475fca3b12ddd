// The two numbers drawn on the bar scene: bottles in the fridge and recipes the bar can make.

/** Always three digits: the last three of "000" and the count (7 → "007", 1234 → "234"). */
export function fridgeCounterText(count: number): string {
  return `000${count}`.slice(-3);
}

/** Rounded down and padded to three digits, but never cut (5 → "005", 1234 → "1234"). */
export function towelCounterText(count: number): string {
  return String(Math.floor(count)).padStart(3, '0');
}
