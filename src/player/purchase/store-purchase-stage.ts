/** The stage of one purchase; `idle` is the listeners' starting state and is never fired. */
export enum StorePurchaseStage {
  idle = 'idle',
  inProgress = 'inProgress',
  done = 'done',
  error = 'error',
}
