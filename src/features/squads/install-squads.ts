import { registerMessageErrorParser } from '../../request/errors/message-error-parsers';
import { squadStore } from '../profile';
import { SquadErrorParser } from './errors/squad-error-parser';
import { SquadDaoService } from './service/squad-dao-service';

/** Registers the squad feature with the shell: its error texts come first for every failed call. */
export function installSquads(): void {
  registerMessageErrorParser('squad', (message) => SquadErrorParser.parseError(message));
  squadStore.set({ getSquad: (clanId) => SquadDaoService.instance.getSquad(clanId) });
}
