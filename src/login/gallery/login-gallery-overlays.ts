import { BanInfo } from '../ban/ban-info';
import { LoginProgressBanner } from '../controls/login-progress-banner';
import { BadNetworkSpeedError } from '../errors/bad-network-speed-error';
import { BanError } from '../errors/ban-error';
import { LoginErrorWidget } from '../errors/login-error-widget';
import { NetworkError } from '../errors/network-error';
import type { LoginError } from '../session/login-screen-state';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** The gallery's ban: 30 days long, begun a minute short of a day before `now` ("29d. left"). */
export function galleryBan(now: Date): BanInfo {
  return new BanInfo(
    'Use of forbidden software',
    'Automatic aiming was seen in 12 battles in a row. Repeated violations lead to a permanent ban.',
    new Date(now.getTime() - DAY_MS + MINUTE_MS),
    30 * 86_400,
  );
}

/** The login overlays the gallery shows, by their button labels. */
export type GalleryOverlayName = 'Ban' | 'Message' | 'No network' | 'Slow network' | 'Login in progress';

export const GALLERY_OVERLAYS: readonly GalleryOverlayName[] = [
  'Ban',
  'Message',
  'No network',
  'Slow network',
  'Login in progress',
];

/**
 * One overlay as the gallery shows it: outside a sign-in there is no session to step
 * back, so every way out closes the gallery's page instead.
 */
export function galleryOverlay(name: GalleryOverlayName, close: () => void, now: Date): LoginError {
  switch (name) {
    case 'Ban':
      return Object.assign(new BanError('pilot@example.com', galleryBan(now)), { onWillPop: close });
    case 'Message':
      return Object.assign(
        LoginErrorWidget.fromHtml(
          'Invalid login or password.<br><br><a href="https://help.example/restore">How do I restore access?</a>',
        ),
        { onWillPop: close },
      );
    case 'No network':
      return Object.assign(new NetworkError(), { onWillPop: close });
    case 'Slow network':
      return Object.assign(new BadNetworkSpeedError(close), { onWillPop: close });
    case 'Login in progress':
      return Object.assign(new LoginProgressBanner(close), { onWillPop: close });
  }
}
