// The built-in ingredient catalogue as the app reads it: the flat table, its id list, the starter and
// generic records and the figures of each family. Pure data: no platform imports, usable from Node.
import type { ShelfId } from '../../../common/model/types';
import type { Family } from './families/family';
import { globalReagentsTable } from './globalReagentsById';
import type { BuiltInReagent } from './types';

export type { BuiltInReagent } from './types';
export { FAMILIES, familyOf, type Family } from './families/family';
export { ingredientImageKeys, isPictureKey, keys, pictureFileName, type IngredientImageKey } from './pictureKeys';
export { classHierarchy, type HierarchyRow } from './classHierarchy';
export { genericReagentIds, starterReagentIds } from './starters';

for (const record of Object.values(globalReagentsTable)) {
  Object.freeze(record.baseClassList);
  Object.freeze(record);
}

/** The built-in ingredients by id, 692 records in code-unit order of the ids. Constant: copy a record to change it. */
export const globalReagentsById: Readonly<Record<string, BuiltInReagent>> = Object.freeze(globalReagentsTable);

const globalReagentIds: readonly string[] = Object.freeze(Object.keys(globalReagentsById));

/** The table itself, the same object on every call. */
export function getGlobalReagentsById(): Readonly<Record<string, BuiltInReagent>> {
  return globalReagentsById;
}

/** The table's ids in table order, the same list on every call. */
export function getGlobalReagentIds(): readonly string[] {
  return globalReagentIds;
}

export interface FamilyFigures {
  /** Records whose id begins with the family word. */
  records: number;
  /** Records per default shelf. */
  shelves: Readonly<Partial<Record<ShelfId, number>>>;
  /** Lowest and highest strength, percent. */
  abvPercent: readonly [number, number];
  /** Lowest and highest sugar, g/L. */
  sugarGPerL: readonly [number, number];
  /** Records that are solids. */
  solid: number;
}

/** What each family holds, by the family word of the ids. */
export const familyFigures: Readonly<Record<Family, FamilyFigures>> = Object.freeze({
  amaro: { records: 60, shelves: { third: 55, fridgeFirst: 4, fridgeTop: 1 }, abvPercent: [0, 44], sugarGPerL: [0, 330], solid: 0 },
  bitters: { records: 52, shelves: { bitters: 52 }, abvPercent: [9, 53], sugarGPerL: [40, 80], solid: 0 },
  brandy: { records: 19, shelves: { third: 17, fridgeFirst: 2 }, abvPercent: [16, 40], sugarGPerL: [5, 180], solid: 0 },
  fortified: { records: 48, shelves: { fridgeFirst: 46, fridgeTop: 2 }, abvPercent: [0, 24], sugarGPerL: [0, 250], solid: 0 },
  garnish: { records: 42, shelves: { fridgeLeftDrawer: 35, fridgeRightDrawer: 4, counter: 3 }, abvPercent: [0, 0], sugarGPerL: [0, 0], solid: 42 },
  gin: { records: 13, shelves: { third: 12, second: 1 }, abvPercent: [30, 57], sugarGPerL: [0, 200], solid: 0 },
  liqueur: { records: 167, shelves: { second: 160, fridgeTop: 4, fridgeSecond: 3 }, abvPercent: [0, 70], sugarGPerL: [0, 680], solid: 0 },
  mixer: {
    records: 212,
    shelves: { fridgeTop: 54, fridgeSyrups: 53, bitters: 41, fridgeSecond: 41, fridgeFirst: 12, counter: 10, first: 1 },
    abvPercent: [0, 11], sugarGPerL: [0, 1000], solid: 11,
  },
  rum: { records: 21, shelves: { first: 21 }, abvPercent: [40, 70], sugarGPerL: [10, 150], solid: 0 },
  tequila: { records: 13, shelves: { first: 13 }, abvPercent: [32, 40], sugarGPerL: [0, 0], solid: 0 },
  vodka: { records: 11, shelves: { third: 10, first: 1 }, abvPercent: [20, 80], sugarGPerL: [0, 0], solid: 0 },
  whiskey: { records: 13, shelves: { first: 13 }, abvPercent: [35, 60], sugarGPerL: [0, 5], solid: 0 },
  wine: { records: 21, shelves: { third: 13, fridgeFirst: 8 }, abvPercent: [12, 45], sugarGPerL: [0, 250], solid: 0 },
});
