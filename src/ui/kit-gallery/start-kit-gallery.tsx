import { createRoot } from 'react-dom/client';
import { readInterfaceLanguage } from '../../locale/interface-language';
import { Localizer } from '../../locale/localizer';
import { launchScreen } from '../../platform/launch-screen';
import { profileBalanceSource } from '../kit/seams/profile-balances';
import { signInSession } from '../kit/seams/sign-in-session';
import { DemoProfileSource } from './demo-profile-source';
import { DemoSignInSession } from './demo-sign-in-session';
import type { GalleryBlock } from './gallery-sections';
import { KitGallery } from './KitGallery';

const GALLERY_BALANCES = { eagles: 123_456, lions: 1_234_567_890, warbonds: 800 };

/**
 * Shows the gallery as the whole page. Outside the app the gallery has no sign-in or
 * profile service, so it fills those seams with its switch-driven stand-ins. The blocks
 * that the entry hands in (the sign-in screens', the features') follow the shared parts'. The
 * texts of the system's language are loaded first.
 */
export async function startKitGallery(
  container: HTMLElement,
  handedBlocks: readonly GalleryBlock[],
): Promise<void> {
  await Localizer.loadTexts(readInterfaceLanguage());
  const session = new DemoSignInSession(true);
  const profile = new DemoProfileSource(GALLERY_BALANCES);
  // The session switch signs the profile in and out with it.
  session.subscribe({
    onLogin: () => profile.setBalances(GALLERY_BALANCES),
    onLogout: () => profile.setBalances(null),
  });
  signInSession.set(session);
  profileBalanceSource.set(profile);
  createRoot(container).render(<KitGallery handedBlocks={handedBlocks} />);
  // The gallery has no splash to take the launch cover over: it goes once the gallery is drawn.
  const cover = launchScreen.get();
  cover.hold();
  cover.release();
}
