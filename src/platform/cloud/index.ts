// The cloud client the app uses: documents, queries and live listeners of the Kavro cloud.
export { Cloud, type CloudOptions } from './client';
export { CollectionReference, DocumentReference, FieldValue, Query, WriteBatch, type Observer, type Unsubscribe } from './references';
export { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, type DocumentChange, type DocumentData } from './snapshots';
export { webSocketTransport, type WebSocketConstructor } from './transport';
export type { Transport } from '../../../common/document/transport';
export { CloudError, type CloudErrorCode } from '../../../common/document/errors';
export { autoId } from '../../../common/document/paths';
export { Timestamp } from '../../../common/document/values';
export type { FilterOp } from '../../../common/document/query';
