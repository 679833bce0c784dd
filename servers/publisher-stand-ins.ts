import { BUILD_SETTINGS } from '../src/settings/build-settings';
import { CompanionServer } from './companion/companion-server';
import { standInWorld, type StandInWorld, type StandInWorldOptions } from './fixtures/stand-in-world';
import { NOT_FOUND, startLoopbackServer, type StandInRequest } from './http/loopback-server';
import { SignInServer, type SignInServerOptions } from './sign-in/sign-in-server';
import { PROVIDER_HOST } from './sign-in/web-sign-in';
import { staticPictures, webPages } from './web/web-pages';

export interface PublisherStandIns {
  /** Each publisher host name → the loopback origin that answers it. */
  names: Record<string, string>;
  world: StandInWorld;
  signIn: SignInServer;
  companion: CompanionServer;
  close(): Promise<void>;
}

/**
 * The publisher's servers on one loopback port, told apart by the "Host" header: the
 * companion server, the sign-in server with the account providers' pages, pictures and web pages.
 */
export async function startPublisherStandIns(
  options: StandInWorldOptions & SignInServerOptions = {},
): Promise<PublisherStandIns> {
  const world = standInWorld(options);
  const signIn = new SignInServer(world, `https://${BUILD_SETTINGS.signInHost}`, options);
  const companion = new CompanionServer(world);
  const byHost: Record<string, (request: StandInRequest) => ReturnType<CompanionServer['handle']>> = {
    [BUILD_SETTINGS.companionHost]: (request) => companion.handle(request),
    [BUILD_SETTINGS.signInHost]: (request) => signIn.handle(request),
    [PROVIDER_HOST]: (request) => signIn.providerPages(request),
    [BUILD_SETTINGS.staticHost]: (request) => staticPictures(request),
    [BUILD_SETTINGS.webHost]: (request) => webPages(request),
  };
  const server = await startLoopbackServer((request) => byHost[request.host]?.(request) ?? NOT_FOUND);
  return {
    names: Object.fromEntries(Object.keys(byHost).map((name) => [name, server.origin])),
    world,
    signIn,
    companion,
    close: () => server.close(),
  };
}
