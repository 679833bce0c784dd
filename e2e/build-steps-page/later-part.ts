/** The text the page shows once its later part has loaded. */
export function laterText(): string {
  return 'ready';
}
