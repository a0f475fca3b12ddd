// The authoring form of the built-in catalogue: every entry is a shallow copy of one parent (the root
// template or an earlier entry of its family file) with its own fields set over it.
import type { Reagent } from '../../../common/model/types';

/** An entry of a family file: a template or a record. The grandparent is null where no entry of the chain sets one. */
export interface AuthoredReagent extends Reagent {
  readonly grandparentClassName: string | null;
  readonly baseClassList: string[];
  readonly info: string;
  readonly link: string;
}

export type OwnFields = Partial<Omit<AuthoredReagent, 'baseClassList'>> & { baseClassList?: string[] };

/** The root template: the one record every chain starts from. */
export const reagent: AuthoredReagent = Object.freeze({
  id: 'reagent_ingredient_01',
  name: 'Ingredient',
  key: 'none',
  shelf: 'first',
  className: 'Reagent',
  parentClassName: 'Object',
  grandparentClassName: null,
  baseClassList: Object.freeze([]) as unknown as string[],
  info: '',
  link: '',
});

const ownFieldNames = new WeakMap<AuthoredReagent, readonly string[]>();

/** A new entry: every field of the parent (lists shared, not copied), then the own fields in the order written. */
export function copy(parent: AuthoredReagent, own: OwnFields): AuthoredReagent {
  if (own.baseClassList) Object.freeze(own.baseClassList);
  const entry = Object.freeze({ ...parent, ...own }) as AuthoredReagent;
  ownFieldNames.set(entry, Object.freeze(Object.keys(own)));
  return entry;
}

/** The fields an entry sets itself rather than takes from its parent. */
export function fieldsSetBy(entry: AuthoredReagent): readonly string[] {
  return ownFieldNames.get(entry) ?? Object.keys(entry);
}

/** Description and reference link of each record, by id. */
export type Descriptions = Readonly<Record<string, readonly [info: string, link: string]>>;

/**
 * Builds exported records: like `copy`, and the record's description and link are taken from the
 * family's description table by its id, so every record sets its own.
 */
export function recordMaker(descriptions: Descriptions) {
  return (parent: AuthoredReagent, own: OwnFields & { id: string; name: string; key: string }): AuthoredReagent => {
    const [info, link] = descriptions[own.id] ?? ['', ''];
    return copy(parent, { ...own, info, link });
  };
}
