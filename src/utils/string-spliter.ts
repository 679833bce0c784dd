/** Digit grouping of amounts. */
export const StringSpliter = {
  /** The text in groups of three characters from the right, joined by one blank. */
  splitString(text: string): string {
    const groups = Math.ceil(text.length / 3);
    if (groups < 2) return text;
    const head = text.length - (groups - 1) * 3;
    const pieces = [text.slice(0, head)];
    for (let i = head; i < text.length; i += 3) pieces.push(text.slice(i, i + 3));
    return pieces.join(' ');
  },
};
