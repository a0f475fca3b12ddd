// What the pack bar and its sheet show and create, apart from their drawing.
import { makeIdFromString } from '../../lib/appUtils';
import { getEntry } from '../../matching/dict';
import type { Pack } from '../../../common/model/types';

/** The chosen pack's title; empty when the id names no pack or the pack has none. */
export function packTitle(packsById: Readonly<Record<string, Pack>>, selectedPackId: string | undefined): string {
  if (!selectedPackId) return '';
  return getEntry(packsById, selectedPackId)?.title ?? '';
}

/** The bar's label: a recipe shared with the user keeps its pack; otherwise the chosen pack, or a prompt. */
export function packBarLabel(title: string, noPack: boolean): string {
  if (noPack) return 'Shared recipe';
  return title ? `Pack: ${title}` : 'Choose pack';
}

/** "Save" needs a pack with a title, except for a recipe that keeps its own pack. */
export const packSaveDisabled = (title: string, saveDisabled: boolean, noPack: boolean) => saveDisabled || (!title && !noPack);

/** The packs offered: an administrator's built-in packs first, then the user's own, in the listener's order. */
export const offeredPackIds = (isAdmin: boolean, allPackIds: readonly string[], userPackIds: readonly string[]) =>
  isAdmin ? allPackIds : userPackIds;

/** The field's text as typed and the id made from it on that change. */
export interface NewPackDraft {
  name: string;
  id: string;
}

export const emptyDraft: NewPackDraft = { name: '', id: '' };

/** Every change of the text makes a new id from it, before trimming (a trailing blank becomes "_"). */
export const draftFromText = (text: string): NewPackDraft => ({ name: text, id: makeIdFromString(text) });

/** The pack a submission creates: the trimmed id and title, or nothing when either is empty. */
export function packFromDraft(draft: NewPackDraft): Pack | null {
  const id = draft.id.trim();
  const title = draft.name.trim();
  return id && title ? { id, title } : null;
}

/** An administrator's pack definitions live in the program. */
export const BUILT_IN_PACKS_ALERT = "Built-in packs are added, edited and deleted in Kavro's source, not in the app.";
