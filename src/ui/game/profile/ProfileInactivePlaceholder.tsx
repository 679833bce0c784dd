import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../containers/PullToRefresh';
import { AssetImage } from '../../kit/AssetImage';
import { useLanguageDependant } from '../../kit/language-context';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';

/** Gears with the invitation to log in to the game over them, centred in the space given. */
export function ProfileInactiveGears() {
  return (
    <div
      style={{
        position: 'relative',
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage name="img/profile/icon_auth_gears.svg" height={150} color={0xff34434b} />
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.largeTitle(0xff90a4ae, { fontWeight: 700 })),
          position: 'absolute',
          left: 40,
          right: 40,
          textAlign: 'center',
        }}
      >
        {Localized.new_user_enter_game_title}
      </div>
    </div>
  );
}

/**
 * Shown to a signed-in player whose profile is not active yet: gears and the invitation to log
 * in to the game; pulling fetches the profile again.
 */
export function ProfileInactivePlaceholder() {
  useLanguageDependant();
  return (
    <PullToRefresh onRefresh={() => ProfileDaoService.instance.forcedProfileUpdate()} strokeWidth={2.5}>
      <ProfileInactiveGears />
    </PullToRefresh>
  );
}
