import { identityHash } from '@/core/records';
import type { NetworkExceptionFlag } from './network_exception_flag';

/**
 * The app's own failures. Each equals only itself (no value equality), and prints in the
 * form the dialogs and logs expect, e.g. "CodeException(12, message)".
 */
export abstract class AppException extends Error {
  equals(other: unknown): boolean {
    return other === this;
  }

  get hashCode(): number {
    return identityHash(this);
  }

  abstract override toString(): string;
}

export class GeneralException extends AppException {
  override readonly name = 'GeneralException';

  override toString(): string {
    return `GeneralException(${this.message})`;
  }
}

/**
 * A request that got no answer (no connection, a time-out, a request an interceptor refused). It
 * keeps the HTTP library's text for the logs; the worker is shown the translator's own text.
 */
export class TransportException extends GeneralException {}

export class CodeException extends AppException {
  override readonly name = 'CodeException';

  constructor(
    /** The back end's error code, when it sent one. */
    readonly code: number | null,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `CodeException(${this.code ?? 'null'}, ${this.message})`;
  }
}

export class NetworkException extends AppException {
  override readonly name = 'NetworkException';
  /** The message as given; `message` holds '' when there is none. */
  readonly rawMessage: string | null;

  constructor(
    message: string | null,
    readonly flag: NetworkExceptionFlag,
  ) {
    super(message ?? '');
    this.rawMessage = message;
  }

  /** The flag's bare name, not "NetworkExceptionFlag.badRequest". */
  override toString(): string {
    return `NetworkException(${this.rawMessage ?? 'null'}, ${this.flag.name})`;
  }
}

export function isAppException(value: unknown): value is AppException {
  return value instanceof AppException;
}
