import { ChannelFilter } from '../../../bridge/channel-filter';
import { ChannelsManager } from '../../../bridge/channels-manager';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import { lanProbeWorker, type LanProbeRun } from '../../../platform/lan-probe-worker';
import { TacticalMapLanModel } from '../connectivity/tactical-map-lan-model';
import { NetCalculator } from './net-calculator';
import { SubNetMaskError } from './sub-net-mask-error';
import { guarded } from '../../../app/feature-registry';

/** Addresses probed by one worker. */
const CHUNK_SIZE = 1_000;

/** The list cut into chunks of 1,000 consecutive entries, the last holding the rest. */
export function probeChunks<T>(list: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += CHUNK_SIZE)
    chunks.push(list.slice(start, start + CHUNK_SIZE));
  return chunks;
}

/** The pending result of one scan; it completes once. */
class PendingScan {
  completed = false;
  readonly result: Promise<TacticalMapLanModel | undefined>;
  private _resolve!: (model: TacticalMapLanModel | undefined) => void;

  constructor(onComplete: (scan: PendingScan) => void) {
    this.result = new Promise((resolve) => (this._resolve = resolve));
    guarded(this.result.then(() => onComplete(this)));
  }

  complete(model: TacticalMapLanModel | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this._resolve(model);
  }
}

/** The native host's answer of the phone's address and subnet mask. */
interface LocalIp {
  ip?: unknown;
  mask?: unknown;
}

function addressOf(value: unknown): number | undefined {
  return typeof value === 'string' ? NetCalculator.addressToInt(value) : undefined;
}

/**
 * Scans the phone's own subnet for a host that accepts TCP connections on one of the
 * game client's ports, one worker per chunk of 1,000 addresses at a time.
 */
export class TacticalMapLanScanner {
  private static _instance: TacticalMapLanScanner | undefined;
  scanResult: PendingScan | undefined;
  pingWorker: LanProbeRun | undefined;

  static get instance(): TacticalMapLanScanner {
    return (TacticalMapLanScanner._instance ??= new TacticalMapLanScanner());
  }

  static resetForTests(): void {
    TacticalMapLanScanner._instance?.cancelScan();
    TacticalMapLanScanner._instance = undefined;
  }

  async getMask(): Promise<number | undefined> {
    const mask = addressOf((await this._getLocalIp())?.mask);
    return mask === 0 ? undefined : mask;
  }

  async isHugeScanRange(): Promise<SubNetMaskError> {
    const mask = await this.getMask();
    Logs.printLog(`TacticalMapLanScanner isHugeScanRange mask: ${mask ?? 'null'}`);
    return SubNetMaskError.of(mask);
  }

  /** The first host and port that accepted a connection; none when nothing did or the scan was cancelled. */
  scanGameIp(): Promise<TacticalMapLanModel | undefined> {
    if (this.scanResult) {
      Logs.printLog('TacticalMapLanScanner scan in process...');
      return this.scanResult.result;
    }
    const scan = new PendingScan((done) => {
      if (this.scanResult === done) this.scanResult = undefined;
    });
    this.scanResult = scan;
    guarded(
      this._scan(scan).then(
        (model) => scan.complete(model),
        (error: unknown) => {
          Logs.printLog(`TacticalMapLanScanner scan failed: ${String(error)}`);
          scan.complete(undefined);
        },
      ),
    );
    return scan.result;
  }

  cancelScan(): void {
    this._reset(true);
    Logs.printLog('TacticalMapLanScanner was canceled');
  }

  private async _scan(scan: PendingScan): Promise<TacticalMapLanModel | undefined> {
    const local = await this._getLocalIp();
    if (!local || this.scanResult !== scan) return undefined;
    Logs.printLog(`TacticalMapLanScanner getLocalIp: ip ${String(local.ip)} mask ${String(local.mask)}`);
    const ip = addressOf(local.ip);
    const mask = addressOf(local.mask);
    if (!ip || !mask) return undefined;
    // The subnet may have changed since discovery classified it: never list a huge one.
    if (SubNetMaskError.of(mask) === SubNetMaskError.huge) return undefined;
    const ports = [...new Set(ConfigManager.instance.featuresConfig.ports)];
    if (ports.length === 0) return undefined;
    Logs.printLog('TacticalMapLanScanner create list');
    const started = Date.now();
    const hosts = NetCalculator.getAvailableHosts(ip, mask);
    for (const port of ports) {
      const models = hosts.map((host) => new TacticalMapLanModel(host, port));
      Logs.printLog(`TacticalMapLanScanner hosts count ${models.length}, port: ${port}`);
      const found = await this._pingInner(scan, models);
      if (found) {
        Logs.printLog(`TacticalMapLanScanner finish successed ${found.ip}: ${Date.now() - started} ms`);
        scan.complete(found);
        this._reset(false);
        return found;
      }
      if (this.scanResult !== scan) return undefined;
    }
    Logs.printLog(`TacticalMapLanScanner finish no result: ${Date.now() - started} ms`);
    this._reset(false);
    return undefined;
  }

  private async _pingInner(
    scan: PendingScan,
    models: readonly TacticalMapLanModel[],
  ): Promise<TacticalMapLanModel | undefined> {
    const chunks = probeChunks(models);
    Logs.printLog(`TacticalMapLanScanner start ping chunks ${chunks.length} count`);
    for (const chunk of chunks) {
      if (this.scanResult !== scan) return undefined;
      const run = lanProbeWorker.get().probe(chunk.map(({ ip, port }) => ({ ip, port })));
      this.pingWorker = run;
      const found = await run.found;
      run.stop();
      if (this.pingWorker === run) this.pingWorker = undefined;
      if (this.scanResult !== scan) return undefined;
      if (found !== null) return chunk[found];
    }
    return undefined;
  }

  private async _getLocalIp(): Promise<LocalIp | null> {
    try {
      const answer = await ChannelsManager.instance.invokeMethod(ChannelFilter.Utils_getLocalIp);
      return typeof answer === 'object' && answer !== null ? (answer as LocalIp) : null;
    } catch (error) {
      Logs.printLog(`TacticalMapLanScanner getLocalIp failed: ${String(error)}`);
      return null;
    }
  }

  private _reset(forget: boolean): void {
    this.scanResult?.complete(undefined);
    this.pingWorker?.stop();
    this.pingWorker = undefined;
    if (forget) this.scanResult = undefined;
  }
}
