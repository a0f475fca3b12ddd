// User text as the app draws it: controls that turn the direction of text around are dropped, so a
// title reads in the order it was written ("gnp.exe" never shows as "exe.png"), and marks stacked on
// one letter beyond what any writing uses are cut, so they cannot spill over the lines around them.

// Embeddings, overrides and isolates, and the invisible direction marks.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
// Combining marks after the first few on one letter.
const STACKED_MARKS = /(\p{M}{4})\p{M}+/gu;

/** The text without direction controls and with at most four marks on a letter. */
export function displayText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '').replace(STACKED_MARKS, '$1');
}
