// The cloud client the app uses: documents, queries and live listeners of the Kavro cloud.
export { Cloud, type CloudOptions } from './client';
export { CollectionReference, DocumentReference, FieldValue, Query, WriteBatch, type Observer, type Unsubscribe } from './references';
export { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, type DocumentChange, type DocumentData } from './snapshots';
export { webSocketTransport, type Transport, type WebSocketConstructor } from './transport';
export { CloudError, type CloudErrorCode } from '../../../server/engine/errors';
export { autoId } from '../../../server/engine/paths';
export { Timestamp } from '../../../server/engine/values';
export type { FilterOp } from '../../../server/engine/query';
