// The rows of the card's action sheet for the recipe shown.

export type ActionRowId = 'edit' | 'duplicate' | 'screenshot' | 'share' | 'unfollow' | 'suggestion' | 'delete';

/**
 * One line of the sheet. The icon is a name rather than an image, so the rows can be built and
 * compared without loading pictures.
 */
export interface ActionRow {
  id: ActionRowId;
  text: string;
  icon: 'lock' | 'pencil' | 'twoWindows' | 'share' | 'secondUser' | 'minusCircle' | 'email' | 'trash';
  accessoryText?: string;
  disabled: boolean;
  arrow: boolean;
}

export interface ActionRecipe {
  /**
   * An absent collaborative flag counts as false. An empty sharedWith shows the count "0", while
   * an absent one shows no count.
   */
  collaborative?: boolean;
  sharedWith?: readonly string[];
}

export interface ActionFlags {
  edited: boolean;
  userCreated: boolean;
  sharedWithMe: boolean;
  /** Where suggestions go; without one there is no "Suggestion?" row. */
  contactEmail?: string | null;
}

export function actionRows(recipe: ActionRecipe, { edited, userCreated, sharedWithMe, contactEmail }: ActionFlags): ActionRow[] {
  // Recipes not shared with the user are never locked, whatever their collaborative flag says.
  const locked = sharedWithMe && !recipe.collaborative;
  // These four rows are there for every recipe, so the list is never empty and the rewrite of its
  // last row below has a row to work on.
  const rows: ActionRow[] = [
    {
      id: 'edit',
      text: 'Edit recipe',
      icon: locked ? 'lock' : 'pencil',
      accessoryText: locked ? 'Not allowed by author' : undefined,
      disabled: locked,
      arrow: true,
    },
    { id: 'duplicate', text: 'Duplicate recipe', icon: 'twoWindows', disabled: false, arrow: true },
    { id: 'screenshot', text: 'Share screenshot', icon: 'share', disabled: false, arrow: true },
    {
      id: 'share',
      text: 'Share recipe or link',
      icon: 'secondUser',
      accessoryText: Array.isArray(recipe.sharedWith) ? String(recipe.sharedWith.length) : undefined,
      disabled: false,
      arrow: true,
    },
  ];
  if (sharedWithMe) rows.push({ id: 'unfollow', text: 'Unfollow', icon: 'minusCircle', disabled: false, arrow: true });
  if (contactEmail) rows.push({ id: 'suggestion', text: 'Suggestion?', icon: 'email', disabled: false, arrow: true });
  // Stands last when present. A recipe shared with the user gets "Unfollow" and no delete row,
  // even if userCreated is set.
  if (userCreated && !sharedWithMe) rows.push({ id: 'delete', text: `Delete ${edited ? 'edits' : 'recipe'}`, icon: 'trash', disabled: false, arrow: false });
  // Every row but the last shows an arrow.
  rows[rows.length - 1] = { ...rows[rows.length - 1], arrow: false };
  return rows;
}

/**
 * The edited flag must match the one given to actionRows, so that the row and its alert speak of
 * the same thing.
 */
export function deleteAlert(title: string, edited: boolean): { title: string; message: string } {
  return edited
    ? { title: `Delete your edits for ${title}?`, message: "This won't delete the recipe." }
    : { title: `Delete ${title}?`, message: 'Delete the recipe forever?' };
}

export function suggestionMailUrl(address: string, title: string): string {
  // Encoding keeps a title's own "&" or "?" inside the subject: "Gin & Tonic" becomes
  // "Gin%20%26%20Tonic".
  return `mailto:${address}?subject=${encodeURIComponent(`Suggestion: ${title}`)}`;
}
