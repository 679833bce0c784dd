/*
 * Shows the challenge the player tracks, or an invitation to pick one, in a panel that opens the
 * challenges screen when tapped. FiltersWrapper supplies the wish list to BPFooterContent, which
 * looks its selected id up among the service's challenges and picks one of the two contents from
 * the result. The wish list holds only the id; title, description and progress come from the
 * challenge model.
 */
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { SymbolicatedText } from '../../../ui/rich-text/SymbolicatedText';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { BPChallengeParam } from '../challenges/BPChallengeParam';
import { BPChallengeService } from '../../../player/battle-pass/challenges/bp-challenge-service';
import {
  BPChallengesWishListManager,
  type BPChallengesWishListData,
} from '../challenges/bp-challenges-wish-list';
import { bpRoutes } from '../routes/bp-routes';
import { BPPanel } from './BPPanel';
import { BPProgressLine } from './BPProgressLine';

/**
 * Tints the icons of the empty state; its text uses the lighter GREY_TEXT.
 */
const GREY = 0xff78909c;
/** Grey text that reads on the panel (4.5:1). */
const GREY_TEXT = 0xffb0bec5;

/** The tracked challenge among the season's; none for an empty id or one the season lacks. */
export function trackedChallenge(
  selected: string,
  challenges: readonly BPChallengeModel[],
): BPChallengeModel | undefined {
  // The empty id is answered before the search, so it can never match a challenge. `find` gives
  // undefined for an unknown id, and the caller then shows the invitation just as if nothing were
  // selected.
  return selected === '' ? undefined : challenges.find((challenge) => challenge.id === selected);
}

/**
 * The favourite icon is positioned against BPPanel, the nearest positioned ancestor, so the root
 * element here must not become `relative` itself. The icon starts 10 px from the panel's right
 * edge, while the title ends 12 + 22 = 34 px from it (panel padding plus margin), which keeps long
 * titles from running under the icon.
 */
function ChallengeCard({ challenge }: { challenge: BPChallengeModel }) {
  // Progress beyond the goal is capped: 7 of 5 is shown as 5 with a full bar, 5 / 5 = 1. A goal of
  // 0 leaves the bar out and a negative one draws it empty, so the division runs only with a goal
  // of at least 1.
  const shown = Math.min(challenge.progress, challenge.maxProgress);
  return (
    <div data-testid="bp-footer-challenge" style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      <AssetImage name="img/battlepass/chall_item_icon.png" height={30} color={0xffb0bec5} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textStyleToCss(TextStyleFactory.body({ color: 0xffffffff })), marginRight: 22 }}>
          {ConfigLocalizedCache.instance.unlock(challenge.id)}
        </div>
        <div style={{ marginTop: 4 }}>
          <BPChallengeParam text={challenge.desc} pattern="<value>" replacement={String(shown)} />
        </div>
        {challenge.maxProgress !== 0 && (
          <div style={{ marginTop: 8 }}>
            <BPProgressLine
              value={challenge.maxProgress < 1 ? 0 : shown / challenge.maxProgress}
              animated={false}
            />
          </div>
        )}
      </div>
      <AssetImage
        name="img/profile/unlocks/fav_on_icon.svg"
        height={18}
        color={0xffffc107}
        style={{ position: 'absolute', top: 10, right: 10 }}
      />
    </div>
  );
}

/**
 * The arrow picture is turned a quarter clockwise, so that an upward arrow points right, as a hint
 * that the panel leads to another screen.
 */
function EmptyContent() {
  return (
    <div data-testid="bp-footer-empty" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <div style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage name="img/profile/unlocks/fav_off_icon.svg" width={30} height={30} color={GREY} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SymbolicatedText
          text={Localized.bp_challenge_wish_no_selected_title}
          style={TextStyleFactory.smallBody({ color: GREY_TEXT })}
        />
      </div>
      <AssetImage
        name="img/profile/unlocks/card_arrow_up.svg"
        width={10}
        height={10}
        color={GREY}
        style={{ transform: 'rotate(90deg)' }}
      />
    </div>
  );
}

/** The footer's panel for a loaded wish list. */
export function BPFooterContent({ wishList }: { wishList: BPChallengesWishListData }) {
  const navigator = useNavigator();
  const service = BPChallengeService.instance;
  // Listening here lets a notification of the service redraw the footer with new progress, or swap
  // the card for the invitation once the tracked challenge is no longer in the list.
  useListenable(service);
  const challenge = trackedChallenge(wishList.selectedChallenge.value, service.challenges);
  // The tracked id travels along as the route's argument and is undefined when nothing is tracked.
  return (
    <InkWell
      onTap={() => bpRoutes.push(navigator, 'BPChallengesScreen', challenge?.id)}
      borderRadius={6}
      label={challenge ? undefined : Localized.bp_challenge_wish_no_selected_title}
      style={{ display: 'block', borderRadius: 6 }}
    >
      <BPPanel>{challenge ? <ChallengeCard challenge={challenge} /> : <EmptyContent />}</BPPanel>
    </InkWell>
  );
}

/** The tracked challenge with its progress, or the invitation to track one. */
export function BPFooter() {
  return (
    <FiltersWrapper
      filters={BPChallengesWishListManager.initializer}
      editing
      builder={(wishList) => <BPFooterContent wishList={wishList} />}
    />
  );
}
