/** Error name of a start that found the database held by another tab of the app. */
export const IN_USE_ELSEWHERE = 'DatabaseInUseElsewhere';
