import { registerMessageErrorParser } from '../../request/errors/message-error-parsers';
import { SquadErrorParser } from './errors/squad-error-parser';

/** Registers the squad feature with the shell: its error texts come first for every failed call. */
export function installSquads(): void {
  registerMessageErrorParser('squad', (message) => SquadErrorParser.parseError(message));
}
