/*
 * Loads two profiles by id and shows one of three bodies: a spinner, an error placeholder with a
 * retry button, or the list of compared statistics. useComparedProfiles reports the load as
 * loading, failed or loaded, and the profiles are read only in the loaded state. When the trophies
 * feature is enabled, the app bar also gets a button that opens the trophies comparison for the
 * second player.
 */
import { useContext } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ConfigManager } from '../../../config/config-manager';
import { FeaturesType } from '../../../config/json/features/features-type';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { ProfileAppbarIconButton } from '../../../ui/game/profile/ProfileAppbarIconButton';
import { CompareList } from './CompareList';
import type { CompareArguments } from './compare-route-names';
import { useComparedProfiles } from './use-compared-profiles';

/** The signed-in player beside another: both profiles, then their paired statistics. */
export function CompareScreen({ firstUserId, secondUserId }: CompareArguments) {
  useLanguageDependant();
  const navigator = useContext(NavigatorContext);
  const { profiles, reload } = useComparedProfiles(firstUserId, secondUserId);
  const trophies = ConfigManager.instance.featuresConfig.isEnabled(FeaturesType.profilesTrophiesComparing);
  // With the feature off this is undefined rather than an empty list, so the app bar is given no
  // actions at all.
  const actions = trophies
    ? [
        <ProfileAppbarIconButton
          key="trophies"
          tooltip={Localized.profile_compare_trophies_title}
          icon="img/profile/comparing/compare_trophies_icon.svg"
          // The trophies page needs the other player's profile.
          disabled={profiles.state !== 'loaded'}
          action={() => {
            // The state is tested again although the button is disabled until loading succeeds:
            // the check narrows the union so that profiles.second can be read, and the navigator
            // from the context may be absent.
            if (navigator && profiles.state === 'loaded')
              FeatureRegistry.instance.pushRoute(navigator, 'compareTrophies', profiles.second);
          }}
        />,
      ]
    : undefined;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={Localized.profile_compare_screen_title} implementAutoScroll actions={actions} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {profiles.state === 'loading' && (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <RefreshSpinner progress={null} strokeWidth={2.5} />
          </div>
        )}
        {profiles.state === 'failed' &&
          ErrorPlaceholder.simple(Localized.profile_compare_loading_failed_message, {
            buttonContent: Localized.profile_compare_try_again_button,
            onButtonTap: reload,
          })}
        {profiles.state === 'loaded' && <CompareList first={profiles.first} second={profiles.second} />}
      </div>
    </div>
  );
}
