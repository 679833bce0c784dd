/** The count the applications button shows: "99" past 99. */
export const applicationsCountText = (count: number): string => (count > 99 ? '99' : String(count));

/** The applications button's width: 25 and 5 for every character of its count. */
export const applicationsButtonWidth = (count: number): number =>
  25 + 5 * applicationsCountText(count).length;
