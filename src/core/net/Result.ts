/** What every repository method returns. Callers tell the kinds apart by `kind`, never by empty fields. */
export type Result<T> = Success<T> | Failure;

export class Success<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

export class Failure {
  readonly kind = 'failure' as const;
  constructor(readonly message: string) {}
}

export function isSuccess<T>(result: Result<T>): result is Success<T> {
  return result.kind === 'success';
}
