import { DocumentStatus } from '@/models/enums/document_status';

/** The review state a status id stands for: 1 sent, 2 confirmed, 3 rejected, anything else none. */
export function documentStatusFromId(id: number): DocumentStatus {
  if (id === 1) return DocumentStatus.sent;
  if (id === 2) return DocumentStatus.confirmed;
  if (id === 3) return DocumentStatus.rejected;
  return DocumentStatus.none;
}
