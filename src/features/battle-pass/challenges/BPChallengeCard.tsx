/*
 * Draws one battle pass challenge from its model, top to bottom, with optional parts appearing
 * when the model has something for them. The unlocks it depends on are looked up once through
 * BPChallengeService and shown as a two-column grid; tapping a cell pushes a screen with their
 * details. The star reads and switches the tracked challenge in the wish list passed down by the
 * parent, while the reward button gets just the challenge id and keeps its own state. Clicks and
 * key presses inside the card stop at its root element.
 */
import { useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { accessibleName } from '../../../locale/accessible-names';
import { Localized } from '../../../locale/localized';
import { colonJoined } from '../../../locale/text-joins';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { PageRoute } from '../../../ui/navigation/route';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BPProgressLine } from '../main/BPProgressLine';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { BPChallengeService } from '../../../player/battle-pass/challenges/bp-challenge-service';
import { useBPChallengesAnalyticsOf } from './bp-challenges-analytics';
import type { BPChallengesWishListData } from './bp-challenges-wish-list';
import { BPChallengeParam } from './BPChallengeParam';
import { BPGetChallengeButton } from './BPGetChallengeButton';
import { BPUnlockConditionsScreen } from './BPUnlockConditionsScreen';
import { ChallengeDates, shownTextConditions } from './ChallengeDates';

const DONE_MARK = 0xffc4c4c4;
const OPEN_MARK = 0xff263238;
const CELL_BACKGROUND = 0xff34434b;
const STAR_COLOR = 0xffffc107;
const STAR_OFF_COLOR = 0xff78909c;

/**
 * One cell of the grid, with a mark, the unlock's localized name and an arrow. The mark is always
 * drawn and completion changes just its colour: DONE_MARK when completed, OPEN_MARK otherwise. A
 * long name is cut after two lines so that it stays within the cell's fixed 4 to 1 shape.
 */
function UnlockCondition({ unlock, onTap }: { unlock: BPChallengeModel; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      borderRadius={6}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 8px',
        aspectRatio: '4 / 1',
        background: argbToCss(CELL_BACKGROUND),
      }}
    >
      <AssetImage
        name="img/squads/squad_reqs_dialog_btn_accept.svg"
        height={15}
        color={unlock.completed ? DONE_MARK : OPEN_MARK}
        style={{ flexShrink: 0 }}
      />
      <span
        data-testid="bp-challenge-condition"
        style={{
          ...textStyleToCss(TextStyleFactory.smallestBody({ color: 0xffffffff })),
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {ConfigLocalizedCache.instance.unlock(unlock.id)}
      </span>
      <AssetImage
        name="img/profile/unlocks/card_arrow_up.svg"
        height={10}
        color={0xff90a4ae}
        style={{ transform: 'rotate(90deg)', flexShrink: 0 }}
      />
    </InkWell>
  );
}

function UnlockConditions({
  challenge,
  conditions,
}: {
  challenge: BPChallengeModel;
  conditions: BPChallengeModel[];
}) {
  const navigator = useNavigator();
  // Reports the opening first, then pushes the details screen with the tapped unlock as the
  // selected one. The other conditions travel along, so the player can look through them without
  // coming back.
  const open = (unlock: BPChallengeModel) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.BP_CHALLENGES_LIST_FOR_CHALLENGE_OPEN);
    // The challenge itself is taken out by id, so it gets no card on the details screen even if
    // the grid lists it. For challenge c with conditions c, x and y, the screen receives x and y.
    const models = conditions.filter((condition) => condition.id !== challenge.id);
    navigator.push(
      new PageRoute(() => <BPUnlockConditionsScreen selectedId={unlock.id} conditionModels={models} />),
    );
  };
  return (
    <div>
      <BPChallengeParam text={Localized.bp_challenge_get_rewards_param_text} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, marginTop: 6 }}>
        {conditions.map((unlock) => (
          <UnlockCondition key={unlock.id} unlock={unlock} onTap={() => open(unlock)} />
        ))}
      </div>
    </div>
  );
}

/**
 * A toggle button whose whole state lives in the wish list; nothing is remembered here. The
 * pressed state, the icon and its colour all derive from the same comparison, so they cannot
 * disagree.
 */
function TrackStar({
  challenge,
  wishList,
}: {
  challenge: BPChallengeModel;
  wishList: BPChallengesWishListData;
}) {
  const analytics = useBPChallengesAnalyticsOf();
  // The wish list holds a single selected id, so of several challenges with different ids that
  // share it, at most one shows the filled star.
  const tracked = wishList.selectedChallenge.value === challenge.id;
  return (
    <button
      type="button"
      data-testid="bp-challenge-star"
      aria-label={colonJoined(accessibleName('trackChallenge'), challenge.titleLocalized)}
      aria-pressed={tracked}
      onClick={() => {
        // Analytics may be absent, hence the optional call; the tracking below is switched either
        // way.
        analytics?.notifyFavoriteSwitched();
        wishList.switchTracked(challenge.id);
      }}
      style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer' }}
    >
      <AssetImage
        name={tracked ? 'img/profile/unlocks/fav_on_icon.svg' : 'img/profile/unlocks/fav_off_icon.svg'}
        height={25}
        color={tracked ? STAR_COLOR : STAR_OFF_COLOR}
        style={{ display: 'block' }}
      />
    </button>
  );
}

/**
 * A season challenge's details: description with progress, dates, text conditions, the unlocks
 * it needs, its reward, and below the tracking star (with a wish list) and the reward button.
 */
export function BPChallengeCard({
  challenge,
  wishList,
}: {
  challenge: BPChallengeModel;
  /**
   * Without a wish list the star is left out, and the footer aligns the reward button to the right
   * instead of spreading the two apart.
   */
  wishList?: BPChallengesWishListData;
}) {
  // The initializer runs on the first render alone, so the lookup is not repeated when the card
  // renders again. The result belongs to the challenge the card was mounted with: a parent that
  // swaps in another challenge has to change the key too, as the challenge list does by keying its
  // items with the challenge id.
  const [conditions] = useState(() => BPChallengeService.instance.getUnlockConditions(challenge));
  // This text takes the place of "<value>" in the description. It is the capped progress: with 25
  // reached of a target of 10 the player reads 10. A target of 0 means there is nothing to
  // measure, and the bar below is then left out.
  const shown = String(challenge.shownProgress);
  return (
    // The card's own taps stay off the expandable card around it.
    <div
      data-testid="bp-challenge-card"
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 10px' }}
    >
      <BPChallengeParam text={challenge.desc} pattern="<value>" replacement={shown} />
      {challenge.maxProgress !== 0 && (
        <div data-testid="bp-challenge-progress">
          <BPProgressLine value={challenge.progressFraction} animated={false} />
        </div>
      )}
      {challenge.hasDates && <ChallengeDates challenge={challenge} />}
      {shownTextConditions(challenge).map((text, index) => (
        <BPChallengeParam key={index} text={text} />
      ))}
      {conditions.length > 0 && <UnlockConditions challenge={challenge} conditions={conditions} />}
      {challenge.hasReward && <BPChallengeParam text={challenge.rewardText ?? ''} />}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: wishList ? 'space-between' : 'flex-end',
        }}
      >
        {wishList && <TrackStar challenge={challenge} wishList={wishList} />}
        <BPGetChallengeButton challengeId={challenge.id} />
      </div>
    </div>
  );
}
