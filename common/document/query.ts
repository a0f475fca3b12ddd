// Queries: filters, orderings, limit and start-after, evaluated over documents. Node-free: the app's
// cloud client evaluates its own pending writes with the same code.
import { invalid } from './errors';
import { checkCollectionPath, checkId, collectionIdOf, comparePaths, parentOf } from './paths';
import { compareValues, sameType, valuesEqual, type MapValue, type Value } from './values';
import { getField, parseFieldPath } from './writes';

/** What one query may ask, so that its cost stays within what a document read costs. */
export const MAX_IN_VALUES = 30;
export const MAX_FILTERS = 30;
export const MAX_ORDERINGS = 10;

export type FilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';
export const FILTER_OPS: readonly FilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'array-contains', 'in'];

export interface Filter {
  field: string;
  op: FilterOp;
  value: Value;
}

export interface Ordering {
  field: string;
  direction: 'asc' | 'desc';
}

/** Where a query starts: after the document with these ordering values (one per ordering) and path. */
export interface Cursor {
  values: Value[];
  path: string;
}

export interface QueryDef {
  /** A collection path, or with `group` a collection id: every collection of that id at any depth. */
  collection: string;
  group?: boolean;
  filters: Filter[];
  orderBy: Ordering[];
  limit?: number;
  startAfter?: Cursor;
}

export interface QueryDoc {
  path: string;
  data: MapValue;
}

/** A checked query with its field paths split once. */
export interface PreparedQuery {
  def: QueryDef;
  filters: Array<{ names: string[]; op: FilterOp; value: Value }>;
  orderBy: Array<{ names: string[]; sign: 1 | -1 }>;
}

export function prepareQuery(def: QueryDef): PreparedQuery {
  if (def.group) checkId(def.collection);
  else checkCollectionPath(def.collection);
  if (!Array.isArray(def.filters) || !Array.isArray(def.orderBy)) throw invalid('A query needs lists of filters and orderings');
  if (def.filters.length > MAX_FILTERS) throw invalid(`A query may have at most ${MAX_FILTERS} filters, not ${def.filters.length}`);
  if (def.orderBy.length > MAX_ORDERINGS) throw invalid(`A query may have at most ${MAX_ORDERINGS} orderings, not ${def.orderBy.length}`);
  const filters = def.filters.map((filter) => {
    if (!FILTER_OPS.includes(filter.op)) throw invalid(`Unknown filter operator "${String(filter.op)}"`);
    if (filter.op === 'in' && !Array.isArray(filter.value)) throw invalid(`The "in" filter on ${filter.field} needs a list`);
    if (filter.op === 'in' && (filter.value as Value[]).length > MAX_IN_VALUES) {
      throw invalid(`An "in" filter takes at most ${MAX_IN_VALUES} values, not ${(filter.value as Value[]).length}`);
    }
    return { names: parseFieldPath(filter.field), op: filter.op, value: filter.value };
  });
  const orderBy = def.orderBy.map((ordering) => {
    if (ordering.direction !== 'asc' && ordering.direction !== 'desc') {
      throw invalid(`Ordering direction must be "asc" or "desc", not "${String(ordering.direction)}"`);
    }
    return { names: parseFieldPath(ordering.field), sign: ordering.direction === 'asc' ? (1 as const) : (-1 as const) };
  });
  if (def.limit !== undefined && (!Number.isInteger(def.limit) || def.limit < 1)) {
    throw invalid(`A limit must be a whole number of at least 1, not ${def.limit}`);
  }
  if (def.startAfter) {
    const cursor = def.startAfter;
    if (!Array.isArray(cursor.values) || cursor.values.length !== orderBy.length || typeof cursor.path !== 'string') {
      throw invalid('A start-after position needs one value per ordering and a document path');
    }
  }
  return { def, filters, orderBy };
}

/** Whether a document path lies in the queried collection (or group). */
export function inScope(query: PreparedQuery, path: string): boolean {
  return query.def.group ? collectionIdOf(path) === query.def.collection : parentOf(path) === query.def.collection;
}

function filterMatches(op: FilterOp, have: Value | undefined, want: Value): boolean {
  if (have === undefined) return false;
  switch (op) {
    case '==':
      return valuesEqual(have, want);
    case '!=':
      return !valuesEqual(have, want);
    case 'in':
      return (want as Value[]).some((item) => valuesEqual(have, item));
    case 'array-contains':
      return Array.isArray(have) && have.some((item) => valuesEqual(item, want));
    default: {
      // Ranges compare within one type only: "< 5" never matches a text.
      if (!sameType(have, want)) return false;
      const c = compareValues(have, want);
      return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
    }
  }
}

/** Filters, and the presence of every ordering field: a document lacking one is left out. */
export function matchesQuery(query: PreparedQuery, doc: QueryDoc): boolean {
  for (const filter of query.filters) {
    if (!filterMatches(filter.op, getField(doc.data, filter.names), filter.value)) return false;
  }
  for (const ordering of query.orderBy) {
    if (getField(doc.data, ordering.names) === undefined) return false;
  }
  const cursor = query.def.startAfter;
  return !cursor || compareToCursor(query, doc, cursor) > 0;
}

function compareToCursor(query: PreparedQuery, doc: QueryDoc, cursor: Cursor): number {
  for (let i = 0; i < query.orderBy.length; i++) {
    const { names, sign } = query.orderBy[i];
    const c = compareValues(getField(doc.data, names) as Value, cursor.values[i]) * sign;
    if (c !== 0) return c;
  }
  return comparePaths(doc.path, cursor.path);
}

/** Order of results: by the orderings, ties by document path. Both documents must match the query. */
export function compareForQuery(query: PreparedQuery, a: QueryDoc, b: QueryDoc): number {
  for (const { names, sign } of query.orderBy) {
    const c = compareValues(getField(a.data, names) as Value, getField(b.data, names) as Value) * sign;
    if (c !== 0) return c;
  }
  return comparePaths(a.path, b.path);
}

/** Runs a query over candidate documents (those in scope); `keep` can drop more (unreadable ones). */
export function evaluateQuery<T extends QueryDoc>(query: PreparedQuery, candidates: Iterable<T>, keep?: (doc: T) => boolean): T[] {
  const out: T[] = [];
  for (const doc of candidates) if (matchesQuery(query, doc) && (!keep || keep(doc))) out.push(doc);
  out.sort((a, b) => compareForQuery(query, a, b));
  const limit = query.def.limit;
  return limit !== undefined && out.length > limit ? out.slice(0, limit) : out;
}

/** The start-after position of a document in a query: its ordering values and its path. */
export function cursorFor(query: PreparedQuery, doc: QueryDoc): Cursor {
  const values = query.orderBy.map(({ names }) => {
    const value = getField(doc.data, names);
    if (value === undefined) throw invalid(`Document ${doc.path} lacks the ordering field ${names.join('.')}`);
    return value;
  });
  return { values, path: doc.path };
}
