/** A present JSON value of the wrong kind, or a required field that is absent. */
export class RecordTypeError extends TypeError {
  override readonly name = 'RecordTypeError';
}

/** A text that should hold a date-time but is not one of the ISO-8601 forms we accept. */
export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';
}

/** An attempt to change a read-only list handed out by a record. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}
