import { useState, useSyncExternalStore } from 'react';
import { useAppObservable, guarded } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { AppDatabase } from '../../../database/app-database';
import type { HangarWikiModificationModel } from '../../../database/models/wiki/hangar-wiki-modification-model';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useShownRef } from '../../../ui/kit/use-shown-ref';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { PrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model';

interface Props {
  /** The vehicle id. */
  id: string;
  onLoaded: (modifications: HangarWikiModificationModel[]) => void;
}

const OWNED_COLOR = 0xff90a4ae;
const NOT_OWNED_COLOR = 0xff263238;
const NO_CHANGES = () => () => undefined;

/** The root view's holder of the signed-in player's profile, followed; none outside the root view. */
function useOwnProfileModel() {
  const model = useAppObservable<PrivateProfileViewModel>('privateProfileViewModel');
  useSyncExternalStore(
    (listener) => model?.subscribe(listener) ?? NO_CHANGES(),
    () => model?.version ?? 0,
  );
  return model;
}

/**
 * "Modifications like mine": for a vehicle of the player's hangar, fetches the profile anew
 * and hands over what is fitted to the vehicle; for another vehicle it only says so.
 */
export function LoadHangarModificatiosButton({ id, onLoaded }: Props) {
  useLanguageDependant();
  const model = useOwnProfileModel();
  const profile = model?.profile;
  const [isLoading, setLoading] = useState(false);
  const shown = useShownRef();
  if (!profile) return null;
  const owned = profile.hangarList?.includes(id) ?? false;
  const load = async (holder: PrivateProfileViewModel) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_DETAILS_LOAD_MODIFICATIONS);
    setLoading(true);
    try {
      // The holder's forced update fetches and stores the profile; a failure stays on the holder.
      await holder.update({ forceUpdate: true });
      if (!shown.current) return;
      if (holder.error !== undefined) throw holder.error;
      const modifications = await AppDatabase.instance.profileDao.hangarModifications(profile.userId, id);
      if (!shown.current) return;
      setLoading(false);
      onLoaded(modifications);
    } catch (error) {
      // The stored choices stay; the button can be tapped again.
      Logs.printLog(error);
      if (shown.current) setLoading(false);
    }
  };
  return (
    <button
      type="button"
      aria-disabled={!owned}
      aria-busy={isLoading}
      onClick={() => {
        if (owned && !isLoading) guarded(load(model));
      }}
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color: owned ? OWNED_COLOR : NOT_OWNED_COLOR })),
        width: '100%',
        minHeight: 44,
        padding: '8px 10px',
        border: 'none',
        background: 'transparent',
        cursor: owned ? 'pointer' : 'default',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isLoading ? (
        <RefreshSpinner progress={null} strokeWidth={2} />
      ) : owned ? (
        Localized.wiki_load_my_vehicles_title
      ) : (
        Localized.wiki_no_user_vehicles_title
      )}
    </button>
  );
}
