import { registerMessageErrorParser } from '../../request/errors/message-error-parsers';
import { ProfileErrorParser } from './errors/profile-error-parser';

/** Registers the profile feature with the shell: its error texts follow the squad ones. */
export function installProfile(): void {
  registerMessageErrorParser('profile', (message) => ProfileErrorParser.parseError(message));
}
