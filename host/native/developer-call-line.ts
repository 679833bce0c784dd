import { FIRE_PATH, SECRET_HEADER } from './developer-endpoint';

/** A ready-to-paste call of the developer endpoint: opens the sign-in screen of the running page. */
export function developerCallLine(hostUrl: string, secret: string): string {
  const body = JSON.stringify({ channel: 'login', method: 'login', args: {} });
  return `curl -X POST ${new URL(FIRE_PATH, hostUrl).href} -H '${SECRET_HEADER}: ${secret}' -H 'content-type: application/json' -d '${body}'`;
}
