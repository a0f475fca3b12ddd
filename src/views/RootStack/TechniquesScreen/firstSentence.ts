/** A text split after its first sentence (up to the first ". "): the sentence with its full stop, and the rest. */
export function splitFirstSentence(text: string): { short: string; rest: string } {
  const [first, ...others] = text.split('. ');
  return { short: `${first}.`, rest: others.join('. ') };
}
