import type { Request } from '../request';

/**
 * The base a trait is stacked on: any request class with reply body `D`.
 * TypeScript's mixin pattern requires the `any[]` constructor arguments.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RequestClass<D> = abstract new (...args: any[]) => Request<D, unknown>;
