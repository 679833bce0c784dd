/**
 * Base of every importer: turns one decoded message of type T into table rows. The
 * server-answer importers complete with whether the rows were stored; the configuration
 * importers complete without a value.
 */
export abstract class DataHandler<T> {
  abstract handleData(data: T): Promise<boolean | void>;
}
