/** Where an asynchronous computation stands. */
export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** The state of an asynchronous computation: a done one holds its result or its error. */
export type AsyncSnapshot<R> =
  | { readonly state: 'none' | 'waiting' | 'active' }
  | { readonly state: 'done'; readonly data: R }
  | { readonly state: 'done'; readonly error: unknown; readonly stackTrace: string };

/** One query with where its search stands. */
export class DeferredSearchSnapshot<Q, R> {
  constructor(
    readonly query: Q,
    readonly snapshot: AsyncSnapshot<R>,
  ) {}

  get isDone(): boolean {
    return this.snapshot.state === 'done';
  }

  get hasError(): boolean {
    return 'error' in this.snapshot;
  }

  /** The result of a search that finished without error. */
  get data(): R | undefined {
    return 'data' in this.snapshot ? this.snapshot.data : undefined;
  }
}
