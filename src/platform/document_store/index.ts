import { buildSettings, platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { authServiceProvider } from '../auth';
import { currentIdToken } from '../auth/auth';
import { BrowserDocumentStore } from './browser_document_store';
import type { DocumentStoreService } from './document_store';
import { MemoryDocumentStore } from './memory_document_store';

export {
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStoreService,
  StoreTimestamp,
} from './document_store';
export { MemoryDocumentStore } from './memory_document_store';

// The hosted document store belongs to the same cloud platform as sign-in; locally both are the stand-in.
export const documentStoreServiceProvider = /* @__PURE__ */ provider<DocumentStoreService>(
  'documentStoreServiceProvider',
  (ref) =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory'
      ? new MemoryDocumentStore()
      : new BrowserDocumentStore({
          host: buildSettings.authEmulatorUrl,
          idToken: () => currentIdToken(ref.read(authServiceProvider)),
        }),
);
