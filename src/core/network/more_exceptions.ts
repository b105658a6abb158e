import { AppException } from './app_exceptions';

/** A failure answered by the second service (or its client's error hook). */
export class SecondaryApiException extends AppException {
  override readonly name = 'SecondaryApiException';

  constructor(
    message: string,
    /** The back end's error code, when it sent one. */
    readonly code: number | null = null,
    /** The conflicting ids some codes carry (1008: overlapping work times). */
    readonly codes: readonly number[] | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    const codes = this.codes === null ? 'null' : `[${this.codes.join(', ')}]`;
    return `SecondaryApiException(${this.message}, ${this.code ?? 'null'}, ${codes})`;
  }
}

/** Values a caller gave that an operation cannot use. */
export class InvalidDataException extends AppException {
  override readonly name = 'InvalidDataException';

  constructor(readonly args: readonly unknown[]) {
    super(`Invalid data: args${args.map(String).join(',')}`);
  }

  override toString(): string {
    return `InvalidDataException(${this.args.map(String).join(', ')})`;
  }
}
