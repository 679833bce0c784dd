/** The blank between a label and its value: none after a full-width colon ("期間：48時間"). */
export function labelGap(label: string): string {
  return label.endsWith('：') ? '' : ' ';
}

/** A label and its value on one line, with the gap the label's language takes. */
export function labelled(label: string, value: string | number): string {
  return `${label}${labelGap(label)}${value}`;
}
