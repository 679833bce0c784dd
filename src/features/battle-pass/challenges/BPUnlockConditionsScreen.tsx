/*
 * Shows the unlocks behind a challenge as expandable cards, from the models handed over by the
 * screen that pushes it. Each card combines a picture, an always visible part with name,
 * description and progress bar, and an expandable part with dates and text conditions. The id of
 * the tapped unlock decides which card starts open and receives the scroll ref. The list of models
 * is fixed by the caller and is not looked up again here.
 */
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { QZADropDownCard, QZADropDownExtendedPosition } from '../../../ui/kit/QZADropDownCard';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { BPProgressLine } from '../main/BPProgressLine';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { BPChallengeParam } from './BPChallengeParam';
import { ChallengeDates, shownTextConditions } from './ChallengeDates';
import { useScrollToSelected } from './use-scroll-to-selected';

const CARD_COLOR = 0xff34434b;
const IMAGE_SIZE = 50;

/** The unlock's picture at progress 0: its own asset, else its remote picture over a placeholder. */
function HeaderImage({ unlock }: { unlock: BPChallengeModel }) {
  // Progress is passed as the bigint 0n, so the picture does not change with what the player has
  // reached. A local asset wins, and the remote picture is tried when there is none.
  const local = unlock.imagePath(0n);
  if (local) return <AssetImage name={local} width={IMAGE_SIZE} height={IMAGE_SIZE} fit="contain" />;
  // Trophies are told apart first and share one placeholder. For the rest the choice asks whether
  // progress 0 already completes the unlock, so an unlock that needs any progress gets the locked
  // medal even after the player has finished it.
  const placeholder =
    unlock.groupPivot.type === UnlockKind.trophy
      ? 'img/profile/comparing/trophy_icon_placeholder.png'
      : unlock.isCompleted(0n)
        ? 'img/profile/unlocks/default/medal_unlocked.png'
        : 'img/profile/unlocks/default/medal_locked.png';
  return (
    <QZANetworkImage
      url={unlock.imageUrl(0n) ?? ''}
      placeholder={placeholder}
      width={IMAGE_SIZE}
      height={IMAGE_SIZE}
      fit="contain"
    />
  );
}

/**
 * The bar is drawn for every unlock, also for one without a target, whose fraction of 0 leaves it
 * empty; the challenge card omits the bar in that case.
 */
function Body({ unlock }: { unlock: BPChallengeModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={textStyleToCss(TextStyleFactory.body({ color: 0xffffffff }))}>
        {ConfigLocalizedCache.instance.unlock(unlock.id)}
      </div>
      <BPChallengeParam
        text={unlock.shortDescriptionLocalized}
        pattern="<value>"
        replacement={String(unlock.shownProgress)}
      />
      <BPProgressLine value={unlock.progressFraction} animated={false} />
    </div>
  );
}

/**
 * The text conditions are filled with the raw progress, while the description above uses the
 * capped one. With 25 reached of a target of 10, a condition text shows 25 and the description 10.
 */
function Extended({ unlock }: { unlock: BPChallengeModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 6, paddingRight: 10 }}>
      {unlock.hasDates && <ChallengeDates challenge={unlock} />}
      {shownTextConditions(unlock).map((text, index) => (
        <BPChallengeParam key={index} text={text} pattern="<value>" replacement={String(unlock.progress)} />
      ))}
    </div>
  );
}

/** The unlocks a challenge needs, one expandable card each, opened at the tapped one. */
export function BPUnlockConditionsScreen({
  selectedId,
  conditionModels,
}: {
  selectedId: string;
  conditionModels: readonly BPChallengeModel[];
}) {
  useLanguageDependant();
  // A single ref is enough, because it goes to the card whose id was tapped.
  const selected = useScrollToSelected<HTMLDivElement>();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={Localized.bp_challenge_single_screen_title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 10px' }}>
        {conditionModels.map((unlock) => {
          // Decides both the scroll target and the initial expansion. If the id is not among the
          // models, all cards start closed and the list stays at its top.
          const isSelected = unlock.id === selectedId;
          return (
            <div
              key={unlock.id}
              ref={isSelected ? selected : undefined}
              data-testid="bp-unlock-condition-card"
              style={{ margin: '5px 0' }}
            >
              <QZADropDownCard
                cardColor={CARD_COLOR}
                extendedPosition={QZADropDownExtendedPosition.underBody}
                initiallyExpanded={isSelected}
                leading={<HeaderImage unlock={unlock} />}
                title={<Body unlock={unlock} />}
                body={<Extended unlock={unlock} />}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
