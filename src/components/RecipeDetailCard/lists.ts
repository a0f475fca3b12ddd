// What the card's flavour, hashtag, source and link taps open, and what its tasting note writes.
import { asWebAddress } from '../../lib/webAddress';
import { hasEntry } from '../../matching/dict';
import type { RecipeData } from '../../matching/types';
import type { RecipeNote } from '../../../common/model/types';

export interface RecipeListTarget {
  title: string;
  filterFn: (recipe: RecipeData) => boolean;
  extraInfo?: { source: string };
}

export function flavorList(key: string): RecipeListTarget {
  return { title: `${key} drinks`, filterFn: (recipe) => (recipe.flavors ?? []).includes(key) };
}

/** The recipes that carry the tag, as tapped with its sign; tags are kept in lower case. */
export function hashtagList(tag: string): RecipeListTarget {
  const key = tag.slice(1).toLowerCase();
  return { title: tag, filterFn: (recipe) => hasEntry(recipe.hashtagMap ?? {}, key) };
}

export function sourceButtonText(recipe: Partial<Pick<RecipeData, 'source' | 'year'>>): string {
  return [recipe.source, recipe.year].filter((part) => part !== undefined && part !== null && String(part) !== '').join(', ');
}

/** A recipe without a source lists the recipes of its year; one with a source, that source's. */
export function sourceList(recipe: Partial<Pick<RecipeData, 'source' | 'year'>>): RecipeListTarget {
  const source = recipe.source ?? '';
  const filterFn = source
    ? (other: RecipeData) => other.source === source
    : (other: RecipeData) => String(other.year ?? '') === String(recipe.year ?? '');
  return { title: source, extraInfo: { source }, filterFn };
}

/** The address a tapped link opens: "http://" before one without a scheme; null for anything not a web address. */
export function cardLinkAddress(text: string): string | null {
  const address = /https?:\/\//i.test(text) ? text : `http://${text}`;
  return asWebAddress(address);
}

export type NoteWrite = { kind: 'none' } | { kind: 'delete'; noteId: string } | { kind: 'save'; content: string; noteId?: string };

/** What ending the tasting note's edit writes: nothing for an unchanged or still empty text. */
export function noteWrite(note: RecipeNote | null | undefined, text: string): NoteWrite {
  if (!text) return note ? { kind: 'delete', noteId: note.id } : { kind: 'none' };
  if (note && note.content === text) return { kind: 'none' };
  return { kind: 'save', content: text, noteId: note?.id };
}
