// What reads and listeners deliver: documents and query results, each a fixed picture.
import { cloneValue, type MapValue } from '../../../common/document/values';
import type { DocumentReference } from './references';

export type DocumentData = MapValue;

export class DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;

  constructor(readonly ref: DocumentReference, private readonly fields: MapValue | null) {
    this.id = ref.id;
    this.exists = fields !== null;
  }

  /** A fresh copy of the document's fields, or undefined when it does not exist. */
  data(): DocumentData | undefined {
    return this.fields ? cloneValue(this.fields) : undefined;
  }

  /** @internal the fields as held, for start-after positions. */
  get rawData(): MapValue | null {
    return this.fields;
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    return super.data()!;
  }
}

export interface DocumentChange {
  type: 'added' | 'modified' | 'removed';
  doc: QueryDocumentSnapshot;
  /** Position in the previous snapshot; -1 for an added document. */
  oldIndex: number;
  /** Position in this snapshot; -1 for a removed document. */
  newIndex: number;
}

export class QuerySnapshot {
  readonly size: number;
  readonly empty: boolean;

  constructor(readonly docs: QueryDocumentSnapshot[], private readonly changes: DocumentChange[]) {
    this.size = docs.length;
    this.empty = docs.length === 0;
  }

  docChanges(): DocumentChange[] {
    return this.changes.slice();
  }

  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((doc) => callback(doc));
  }
}
