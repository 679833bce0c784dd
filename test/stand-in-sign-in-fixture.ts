import { readFileSync } from 'node:fs';
import { QZALinksConfig } from '../src/config/json/links/qza-links-config';
import { AgreementRequest } from '../src/login/requests/agreement-request';
import { LoginSSORequest } from '../src/login/requests/login-sso-request';
import { LoginSSOShortTokenRequest } from '../src/login/requests/login-sso-short-token-request';
import { TotpCodeRequest } from '../src/login/requests/totp-code-request';
import { httpClient } from '../src/platform/http-client';
import { staticNameTable } from '../src/platform/name-table';
import { NodeHttpClient } from '../src/platform/node/node-http-client';
import { NodeNtpClient } from '../src/platform/node/node-ntp-client';
import { ntpClient } from '../src/platform/ntp-client';
import { NTPWrapper } from '../src/request/clock/ntp-wrapper';
import { requestLinks } from '../src/request/link-provider';
import { Request } from '../src/request/request';
import { signedClients } from '../src/request/signing/signed-companion-request-mixin';
import { startNtpResponder, type NtpResponder } from '../servers/ntp/ntp-responder';
import { startPublisherStandIns, type PublisherStandIns } from '../servers/publisher-stand-ins';
import { timeServerNames } from '../servers/stand-ins';
import { loginWorld, type LoginWorld } from './login-fixture';

export interface StandInSignInWorld {
  login: LoginWorld;
  publisher: PublisherStandIns;
  ntp: NtpResponder;
  /** What the stand-ins logged (two-step codes). */
  serverLog: string[];
  /** Shifts the servers' clock (companion and time server alike), in ms. */
  shiftServerClock(ms: number): void;
  close(): Promise<void>;
}

/** The publisher's stand-ins and a time server on loopback, reached by the app's links through the name table. */
export async function standInSignInWorld(): Promise<StandInSignInWorld> {
  const login = await loginWorld();
  const serverLog: string[] = [];
  let shiftMs = 0;
  const publisher = await startPublisherStandIns({
    approvalDelayMs: 0,
    // Reads `shiftMs` at each call, so a later shift reaches the server that is already running.
    now: () => Date.now() + shiftMs,
    log: (line) => serverLog.push(line),
  });
  const ntp = await startNtpResponder();
  // Can be built only now, as it needs the port the time server was given.
  const names = staticNameTable({ ...publisher.names, ...timeServerNames(ntp.port) }, true);
  httpClient.set(new NodeHttpClient(names));
  ntpClient.set(new NodeNtpClient(names));
  const links = new QZALinksConfig();
  // The path is relative to the working directory, so tests must start from the project root.
  await links.updateJSONConfig(JSON.parse(readFileSync('assets/templates/qza_links.json', 'utf8')) as never);
  requestLinks.set(links);
  Request.resetShared();
  signedClients.resetForTests();
  LoginSSORequest.resetForTests();
  LoginSSOShortTokenRequest.resetForTests();
  TotpCodeRequest.resetForTests();
  AgreementRequest.resetForTests();
  NTPWrapper.resetForTests();
  return {
    login,
    publisher,
    ntp,
    serverLog,
    // Sets the shift rather than adding to it: 5000 followed by 2000 leaves 2000, and 0 restores
    // real time. Both servers change together so that their clocks agree.
    shiftServerClock(ms) {
      shiftMs = ms;
      ntp.skewMs = ms;
    },
    close: async () => {
      await Promise.all([publisher.close(), ntp.close()]);
    },
  };
}
