// Records shared across the app. Slices own their state shapes; these are the data records they hold.
import type { ShelfId } from './shelves';

export type { ShelfId } from './shelves';

export interface UserInfo {
  uid: string;
  providerId: string;
  isAnonymous: boolean;
  displayName: string | null;
  email: string | null;
  emailVerified: boolean;
}

export interface UserData {
  role: 'User' | 'Admin' | string;
  selectedBarId: string;
  selectedBarPath: string;
  favoriteColors: string[];
  username: string | null;
  visitedBarPaths?: string[];
  joined?: unknown;
}

/** One ingredient: built-in, own or from a shared bar. */
export interface Reagent {
  id: string;
  name: string;
  key: string;
  shelf: ShelfId | string;
  className: string;
  parentClassName: string;
  grandparentClassName?: string | null;
  baseClassList?: string[];
  info?: string;
  link?: string;
  abvPercent?: number;
  sugarGPerL?: number;
  solid?: boolean;
  userCreated?: boolean;
}

export type Importance = 'main' | 'garnish' | 'optional';

export interface IngredientLine {
  reagent: string;
  amount: number;
  unit?: string;
  importance?: Importance;
  extra?: string;
  key?: string;
}

export interface Recipe {
  id: string;
  title: string;
  subtitle?: string;
  ingredients: IngredientLine[];
  steps: string;
  notes?: string;
  glass: string;
  garnish: string;
  citrus: string;
  extras?: string[];
  backdrop: string;
  color: string;
  ice: string;
  source: string;
  year?: string;
  flavors: string[];
  yieldAmount: number;
  yieldUnit?: string;
  pack: string;
  newlyAdded?: true;
  uuid?: string;
  author?: string;
  sharedWith?: string[];
  sharedAtTimestamp?: unknown;
  collaborative?: boolean;
  // In memory only.
  path?: string;
  userCreated?: boolean;
  sharedWithMe?: boolean;
}

export interface Bottle {
  id: string;
  position: number;
  shelf: ShelfId;
  reagent?: string;
}

/** A bottle's place as placement sees it: the shelf, the slot and the bottle there. */
export interface UsedShelfPlacement {
  shelf: ShelfId | string;
  position: number;
  bottleId: string;
}

export interface Bar {
  name: string;
  id: string;
  path: string;
  sharedWith?: string[];
  sharedWithMe?: boolean;
  readOnly?: boolean;
}

export interface Pack {
  id: string;
  title: string;
  description?: string;
  image?: string;
}

export interface FilterPredicate {
  type: string;
  value?: unknown;
  depth?: number;
  combineWith?: string;
}

export interface RecipeFilter {
  id: string;
  name: string;
  color?: string;
  image?: string;
  predicates: FilterPredicate[];
}

export interface SortKey {
  key: string;
  ascending: boolean;
}

export interface Notification {
  text: string;
  title: string;
  key: string;
}

/** The cloud's record of a claimed username, `usernames/{username}`. */
export interface UsernameEntry {
  uid: string;
  username: string;
}

/** One user a bar is shared with, as the sharing screen lists them. */
export interface SharedUser extends UsernameEntry {
  readOnly: boolean;
}

export interface RecipeNote {
  id: string;
  content: string;
}

export type RecipeEventType = 'recipeFavorite' | 'recipeStarred' | 'recipeTried';

export interface AverageRating {
  averageRating: number;
  numRatings: number;
}
