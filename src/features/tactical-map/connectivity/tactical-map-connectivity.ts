import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { ConfigManager } from '../../../config/config-manager';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { LanHttpFailure } from '../../../platform/lan-http';
import { ipv4Octets } from '../../../platform/lan-network-policy';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import type { TMConnectAnalytics } from '../analytics/tm-connect-analytics';
import { TMScanErrorInfo, TMScanSuccessInfo } from '../analytics/tm-scan-infos';
import { TacticalClient } from '../requests/tactical-client';
import { SubNetMaskError } from '../scanner/sub-net-mask-error';
import { TacticalMapLanScanner } from '../scanner/tactical-map-lan-scanner';
import type { TacticalMapDialogs } from './tactical-map-dialogs';
import { TacticalMapInternalIPRequest } from './tactical-map-internal-ip-request';
import { TacticalMapLanModel } from './tactical-map-lan-model';

/** Time allowed for the game client's answer to the establish request, the connection included. */
const ESTABLISH_ANSWER_TIMEOUT_MS = 5_000;

/** How a game client that took the connection failed to answer: past the size bound, or too slowly. */
export type GameClientAnswerFailure = 'tooLarge' | 'tooSlow';

/** Whether the operation that asks is still the current one (`disconnect` abandons it). */
type Live = () => boolean;

/** Only a canonical dotted quad and a TCP port count as an address a request is sent to. */
function isAddress({ ip, port }: TacticalMapLanModel): boolean {
  return ipv4Octets(ip) !== undefined && Number.isInteger(port) && port > 0 && port < 65_536;
}

/**
 * The single connectivity service of the tactical map: checks a typed address, finds
 * one by itself (the last connection, the server's record, a subnet scan) and keeps
 * the address that worked. One operation of either kind runs at a time; one abandoned
 * by `disconnect` shows nothing, sends nothing and changes nothing from then on.
 */
export class TacticalMapConnectivity extends ChangeNotifier {
  private static _instance: TacticalMapConnectivity | undefined;
  connectedModel: TacticalMapLanModel | undefined;
  runningOperation: Promise<void> | undefined;
  discoveryRefused = false;
  /** Why the last check's game client did not answer, when it was there; none for a network failure. */
  answerFailure: GameClientAnswerFailure | undefined;
  establishClient: TacticalClient | undefined;
  private _generation = 0;

  static get instance(): TacticalMapConnectivity {
    return (TacticalMapConnectivity._instance ??= new TacticalMapConnectivity());
  }

  static resetForTests(): void {
    TacticalMapConnectivity._instance?.dispose();
    TacticalMapConnectivity._instance = undefined;
  }

  /** Checks the given address; while an operation runs, its pending result. */
  tryConnect(model: TacticalMapLanModel, analytics: TMConnectAnalytics): Promise<void> {
    if (this.runningOperation) return this.runningOperation;
    return this._start(async (live) => {
      const connected = await this._tryEstablishGameConnectionInner(live, model);
      if (!live()) return;
      if (connected) analytics.notifyConnected();
      else analytics.notifyConnectFailed();
    });
  }

  /** Finds an address, showing refusals through `dialogs`; while an operation runs, its pending result. */
  findIp(dialogs: TacticalMapDialogs, analytics: TMConnectAnalytics): Promise<void> {
    if (this.runningOperation) return this.runningOperation;
    Analytic.sendEvent(ANALYTIC_EVENTS.TM_IP_SCAN_START);
    return this._start((live) =>
      UserPreferences.instance.user
        ? this._loggedInConnection(live, dialogs, analytics)
        : this._noLoggedInConnection(live, dialogs, analytics),
    );
  }

  /** Forgets everything at once without notifying; a running operation is abandoned. */
  disconnect(): void {
    this._generation += 1;
    this.runningOperation = undefined;
    this.connectedModel = undefined;
    this.establishClient?.close();
    this.establishClient = undefined;
    this.discoveryRefused = false;
    this.answerFailure = undefined;
    TacticalMapLanScanner.instance.cancelScan();
  }

  override dispose(): void {
    this.disconnect();
    super.dispose();
  }

  private _start(body: (live: Live) => Promise<void>): Promise<void> {
    const generation = ++this._generation;
    const live = () => this._generation === generation;
    this.connectedModel = undefined;
    this.answerFailure = undefined;
    this.notifyListeners();
    const operation = (async () => {
      try {
        await body(live);
      } catch (error) {
        Logs.printLog(`TacticalMapConnectivity operation failed: ${plainText(error)}`);
        if (live()) this.connectedModel = undefined;
      }
      if (!live()) return;
      this.runningOperation = undefined;
      this.notifyListeners();
    })();
    this.runningOperation = operation;
    return operation;
  }

  private async _noLoggedInConnection(
    live: Live,
    dialogs: TacticalMapDialogs,
    analytics: TMConnectAnalytics,
  ) {
    if (await this._tryLastConnection(live, analytics)) return;
    if (!live()) return;
    await this._scanSubnet(live, dialogs, analytics);
  }

  private async _loggedInConnection(live: Live, dialogs: TacticalMapDialogs, analytics: TMConnectAnalytics) {
    if (await this._tryLastConnection(live, analytics)) return;
    if (!live()) return;
    const port = ConfigManager.instance.featuresConfig.ports[0];
    if (ConnectivityChecker.instance.isConnected && port !== undefined) {
      const ip = await this._getInternalIpRequest();
      if (!live()) return;
      if (
        ip !== undefined &&
        (await this._tryEstablishGameConnectionInner(live, new TacticalMapLanModel(ip, port)))
      ) {
        analytics.notifyScanSuccess(TMScanSuccessInfo.foundFromRequest);
        return;
      }
      if (!live()) return;
    }
    await this._scanSubnet(live, dialogs, analytics);
  }

  private async _tryLastConnection(live: Live, analytics: TMConnectAnalytics): Promise<boolean> {
    if (!(await this._tryEstablishGameConnectionInner(live, this._lastActiveConnection()))) return false;
    analytics.notifyScanSuccess(TMScanSuccessInfo.foundFromCache);
    return true;
  }

  private async _scanSubnet(live: Live, dialogs: TacticalMapDialogs, analytics: TMConnectAnalytics) {
    if (!(await this._isValidMask(live, dialogs, analytics)) || !live()) return;
    const found = await TacticalMapLanScanner.instance.scanGameIp();
    if (!live()) return;
    const connected = await this._tryEstablishGameConnectionInner(live, found);
    if (!live()) return;
    if (connected) analytics.notifyScanSuccess(TMScanSuccessInfo.foundFromScan);
    else analytics.notifyScanFailed(TMScanErrorInfo.notFound);
  }

  /** Whether to go on with the scan; a refusal shows its dialog and reports itself. */
  private async _isValidMask(
    live: Live,
    dialogs: TacticalMapDialogs,
    analytics: TMConnectAnalytics,
  ): Promise<boolean> {
    if (!ConnectivityChecker.instance.isWifi) {
      await dialogs.showNoWifi();
      return this._refuse(live, analytics, TMScanErrorInfo.denyBecauseNoWifi);
    }
    const range = await TacticalMapLanScanner.instance.isHugeScanRange();
    if (!live()) return false;
    if (range === SubNetMaskError.huge) {
      await dialogs.showHugeMask();
      return this._refuse(live, analytics, TMScanErrorInfo.denyBecauseHugeIpRange);
    }
    if (range === SubNetMaskError.longScan) {
      const accepted = (await dialogs.askLongScan()) === true;
      if (!live()) return false;
      this.discoveryRefused = !accepted;
      if (accepted) Analytic.sendEvent(ANALYTIC_EVENTS.TM_IP_SCAN_LONG_ACCEPTED);
      else analytics.notifyScanFailed(TMScanErrorInfo.cancelledManuallyBecauseLong);
      return accepted;
    }
    return true;
  }

  private _refuse(live: Live, analytics: TMConnectAnalytics, error: TMScanErrorInfo): false {
    if (!live()) return false;
    this.discoveryRefused = true;
    analytics.notifyScanFailed(error);
    return false;
  }

  private _lastActiveConnection(): TacticalMapLanModel | undefined {
    if (UserStorageManager.instance.tacticalMapLastConnection === '') return undefined;
    return TacticalMapLanModel.fromStorage();
  }

  private async _tryEstablishGameConnectionInner(
    live: Live,
    model: TacticalMapLanModel | undefined,
  ): Promise<boolean> {
    if (!model) return false;
    this.connectedModel = undefined;
    const outcome = await this._sendEstablishRequest(model);
    if (!live()) return false;
    this.answerFailure = outcome === 'connected' || outcome === 'failed' ? undefined : outcome;
    if (outcome !== 'connected') return false;
    this.connectedModel = model;
    model.saveToStorage();
    return true;
  }

  private async _sendEstablishRequest(
    model: TacticalMapLanModel,
  ): Promise<'connected' | 'failed' | GameClientAnswerFailure> {
    if (!isAddress(model)) return 'failed';
    this.establishClient?.close();
    const client = new TacticalClient({ idleTimeoutMs: ESTABLISH_ANSWER_TIMEOUT_MS });
    this.establishClient = client;
    try {
      const response = await client.send(`http://${model.ip}:${model.port}/map_info.json`);
      const result = response.status === 200;
      Logs.printLog(
        `TacticalMapConnectivity sendEstablishRequest result: ${result} on ${model.ip}:${model.port}`,
      );
      return result ? 'connected' : 'failed';
    } catch (error) {
      const kind = error instanceof LanHttpFailure ? error.kind : undefined;
      return kind === 'tooLarge' || kind === 'tooSlow' ? kind : 'failed';
    } finally {
      client.close();
      if (this.establishClient === client) this.establishClient = undefined;
    }
  }

  /** The server's record of the game's computer: a canonical dotted quad, else none. */
  private async _getInternalIpRequest(): Promise<string | undefined> {
    try {
      const request = new TacticalMapInternalIPRequest();
      await request.sendRequest();
      const ip = request.response?.['ip'];
      return typeof ip === 'string' && ipv4Octets(ip) !== undefined ? ip : undefined;
    } catch (error) {
      Logs.printLog(`TacticalMapConnectivity getInternalIp failed: ${plainText(error)}`);
      return undefined;
    }
  }
}
