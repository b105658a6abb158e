export {
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStoreService,
  StoreTimestamp,
} from './document_store';
export { MemoryDocumentStore } from './memory_document_store';
