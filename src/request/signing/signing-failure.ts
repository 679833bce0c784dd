/** A signed call that could not be signed (unreadable key, a parameter with no JSON form). */
export class SigningFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SigningFailure';
  }
}
