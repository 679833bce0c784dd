const EMAIL_PATTERN = /^[^@]+@[^@]+[.][^@]+$/;

/** Whether the whole text looks like an e-mail address: one "@", text before it, a dot with text on both sides after it. */
export function isLoginValid(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** Minutes and seconds of a countdown, each at least two digits: 75 gives "01:15". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
