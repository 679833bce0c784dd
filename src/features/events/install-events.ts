import { historyPageInfo } from '../profile';
import { HistoryPageProfileRequest } from './histories/history-page-profile-request';

/** Lends the profile service the history-page progress call. */
export function installEvents(): void {
  historyPageInfo.set({
    async fetchHistoryPages() {
      const request = new HistoryPageProfileRequest();
      await request.sendRequest();
      return request.response ?? undefined;
    },
  });
}
