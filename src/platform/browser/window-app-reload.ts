import type { AppReload } from '../app-reload';

/** Kept for the tab's next start only. */
const HOST_RESTART_KEY = 'qz-host-restart-reload';

/** Reloads the page; a reload for a host restart leaves its mark in the tab's session storage. */
export class WindowAppReload implements AppReload {
  private _hostRestart: boolean;

  constructor() {
    this._hostRestart = sessionStorage.getItem(HOST_RESTART_KEY) !== null;
    sessionStorage.removeItem(HOST_RESTART_KEY);
  }

  reloadForHostRestart(): void {
    sessionStorage.setItem(HOST_RESTART_KEY, '1');
    location.reload();
  }

  takeHostRestart(): boolean {
    const restarted = this._hostRestart;
    this._hostRestart = false;
    return restarted;
  }
}
