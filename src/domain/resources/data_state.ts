// The result of every repository operation: the decoded answer or a failure text.

export abstract class DataState<T> {
  abstract readonly data: T | null;
  abstract readonly message: string | null;
}

export class DataSuccess<T> extends DataState<T> {
  readonly message = null;
  constructor(readonly data: T) {
    super();
  }
}

export class DataFailed<T> extends DataState<T> {
  readonly data = null;
  constructor(readonly message: string | null) {
    super();
  }
}

/** The failure text of a DataFailed; an absent message reads as the empty text. */
export function failureText(state: DataState<unknown>): string {
  return state.message ?? '';
}
