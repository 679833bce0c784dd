/*
 * Offers the way from the player's profile to the battle pass, with the season's title and the
 * player's level on a flag. Two sources keep it current: notifications of the service renew the
 * level, and those of the configuration renew the answer to whether a season runs. Outside a
 * season it renders nothing.
 */
import { useEffect, useState } from 'react';
import { ConfigManager } from '../../../config/config-manager';
import { Localized } from '../../../locale/localized';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { FlagIcon } from '../../../ui/game/badges/FlagIcon';
import { ProfileFlagButton } from '../../../ui/game/profile/ProfileFlagButton';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPLevelFlag } from '../views/BPLevelFlag';
import { pushBPMainScreen } from './bp-router';
import { guarded } from '../../../app/feature-registry';

const WHITE = 0xffffffff;

/**
 * A missing season configuration counts as no running season.
 */
function seasonRuns(): boolean {
  return ConfigManager.instance.battlePassConfig.modelConfig?.isDateValid ?? false;
}

/**
 * The battle-pass entry of the own profile, shown while a season runs; the season window is
 * looked at when the button starts and when the battle-pass configuration changes.
 */
export function ProfileBPButton() {
  const navigator = useNavigator();
  const service = BPService.instance;
  useListenable(service);
  const [isDateValid, setDateValid] = useState(seasonRuns);
  // The arrow function returns what `subscribe` returns, the function that ends the subscription,
  // and React calls it on unmount.
  useEffect(() => ConfigManager.instance.battlePassConfig.subscribe(() => setDateValid(seasonRuns())), []);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!isDateValid) return null;
  const season = ConfigManager.instance.battlePassConfig.modelConfig;
  const style = TextStyleFactory.title({
    color: WHITE,
    fontWeight: 500,
    fontFamily: TextStyleFactory.familyRoboto,
  });
  // Without a model the flag shows level 0.
  return (
    <ProfileFlagButton
      action={() => guarded(pushBPMainScreen(navigator))}
      title={Localized.bp_name_title.replace('{name}', season?.seasonTitle ?? '')}
      titleColor={WHITE}
      flagIcon={
        <FlagIcon
          background=""
          height={60}
          child={<BPLevelFlag level={service.model?.level ?? 0} size={50} textStyle={style} />}
        />
      }
    />
  );
}
