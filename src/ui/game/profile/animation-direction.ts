/** Which side a view starts from: `ltr` from the left, `rtl` from the right. */
export enum AnimationDirection {
  ltr = 'ltr',
  rtl = 'rtl',
}
