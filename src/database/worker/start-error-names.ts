/** Error name of a start that found the database held by another tab of the app. */
export const IN_USE_ELSEWHERE = 'DatabaseInUseElsewhere';

/** Error name of a start that could not open the storage that keeps the file (its message names the cause). */
export const STORAGE_UNAVAILABLE = 'DatabaseStorageUnavailable';
