/*
 * Shows one of three states driven by `useFavoriteUnlock`: a spinner while loading, an invitation
 * when there is nothing to show, or the card of the loaded unlock. For the card, the progress is
 * worked out once from the profile and then feeds the title, description, bar and picture, so that
 * they agree with each other. Taps go to the callbacks of the parent, which owns the navigation.
 */
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { Localized } from '../../../locale/localized';
import { Curves } from '../../../ui/animation/curves';
import { Colors } from '../../../ui/style/color';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textRun } from '../../../ui/rich-text/inline-item';
import { RichTextView } from '../../../ui/rich-text/RichTextView';
import { getSymbolicatedSpans } from '../../../ui/rich-text/special-symbols';
import { SymbolicatedText } from '../../../ui/rich-text/SymbolicatedText';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { ProgressLine } from '../../../ui/game/profile/ProgressLine';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { FooterCard, FooterInvitation } from './FooterCard';
import {
  favoriteUnlockDescription,
  favoriteUnlockProgress,
  favoriteUnlockTitle,
} from './favorite-unlock-texts';
import { useFavoriteUnlock } from './use-favorite-unlock';

/**
 * Both callbacks are plain notifications: the card neither navigates nor keeps any state about
 * what was opened.
 */
interface Props {
  viewModel: ProfileViewModel;
  /** Opens the hall of fame. */
  openAll: () => void;
  /** Opens the hall of fame at an unlock. */
  openUnlock: (unlockId: string, text: string) => void;
}

const DESCRIPTION_COLOR = 0xff90a4ae;
const TRACK_COLOR = 0xff455a64;

/** The own profile's favourite unlock with its progress, or the invitation to choose one. */
export function ProfileFooterUnlock({ viewModel, openAll, openUnlock }: Props) {
  // Must stay above the early returns, as hooks have to run in the same order on each render. The
  // texts below are read during rendering, so a new language shows only when this component
  // renders again.
  useLanguageDependant();
  const state = useFavoriteUnlock(viewModel);
  if (state.loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
        <RefreshSpinner progress={null} strokeWidth={2.5} />
      </div>
    );
  }
  const { unlock } = state;
  // The unlock is loaded by user id and can arrive while the profile is still null. Progress can't
  // be derived without a profile, so that case shows the invitation too.
  const profile = viewModel.profile;
  if (!unlock || !profile) {
    return (
      <FooterCard onTap={openAll}>
        <FooterInvitation
          picture={<AssetImage name="img/profile/unlocks/fav_off_icon.svg" height={30} />}
          text={Localized.profile_no_followed_achievements_title}
        />
      </FooterCard>
    );
  }
  return <UnlockCard unlock={unlock} profile={profile} openUnlock={openUnlock} />;
}

function UnlockCard({
  unlock,
  profile,
  openUnlock,
}: {
  unlock: UnlockFullModel;
  profile: ProfileModel;
  openUnlock: Props['openUnlock'];
}) {
  // Null means the profile has no entry for this unlock, which differs from an entry with progress
  // 0. For example, an achieved trophy with stored progress 2 and maximum 5 yields 5, and the
  // description then reads "5 of 5".
  const progress = favoriteUnlockProgress(unlock, profile);
  const title = favoriteUnlockTitle(unlock, progress);
  const description = favoriteUnlockDescription(unlock, progress);
  // A maximum of 0 leaves nothing to divide by, so the progress line is dropped instead of
  // receiving NaN or Infinity.
  const max = unlock.maxProgress;
  // The label makes the title alone the button's accessible name. The description's tail is added
  // as a nested white run with a leading space, because the text was trimmed when it was split at
  // the colon.
  return (
    <FooterCard onTap={() => openUnlock(unlock.id, title)} label={title}>
      <span style={{ flex: '0 0 50px', height: 50 }}>
        <UnlockPicture unlock={unlock} progress={progress} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <SymbolicatedText text={title} style={TextStyleFactory.body({ color: Colors.white })} />
        {description && (
          <RichTextView
            root={textRun(undefined, { ...TextStyleFactory.body({ color: DESCRIPTION_COLOR }), height: 1 }, [
              ...getSymbolicatedSpans(description.head),
              ...(description.tail === ''
                ? []
                : [
                    textRun(undefined, { color: Colors.white }, getSymbolicatedSpans(` ${description.tail}`)),
                  ]),
            ])}
          />
        )}
        {max !== 0 && (
          <ProgressLine
            value={unlock.currentProgress(progress) / max}
            textDirection={AnimationDirection.ltr}
            barColor={DESCRIPTION_COLOR}
            trackColor={TRACK_COLOR}
            durationMs={300}
            curve={Curves.easeOut}
          />
        )}
      </span>
      <AssetImage
        name="img/profile/unlocks/fav_on_icon.svg"
        height={25}
        style={{ alignSelf: 'flex-start' }}
      />
    </FooterCard>
  );
}

/** The local picture of the unlock's state, else its remote picture over the placeholder of its kind. */
function UnlockPicture({ unlock, progress }: { unlock: UnlockFullModel; progress: bigint | null }) {
  // The local picture wins whenever there is a path for this progress; the remote one is asked for
  // only when the path is null.
  const path = unlock.imagePath(progress);
  if (path !== null) return <AssetImage name={path} height={50} fit="contain" />;
  // A trophy has the same placeholder at any progress, while other kinds switch between the locked
  // and unlocked medal on completion.
  const placeholder = unlock.isTrophie
    ? 'img/profile/comparing/trophy_icon_placeholder.png'
    : unlock.isCompleted(progress)
      ? 'img/profile/unlocks/default/medal_unlocked.png'
      : 'img/profile/unlocks/default/medal_locked.png';
  return (
    <QZANetworkImage
      url={unlock.imageUrl(progress) ?? ''}
      placeholder={placeholder}
      width={50}
      height={50}
      fit="contain"
    />
  );
}
