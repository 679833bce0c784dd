/*
 * Draws one unlock as a row of picture, text column and arrow, and moves it between a short and a
 * full layout. The expansion value, which follows a store shared by the list, drives the heights,
 * the fades and the arrow's turn. The selected level is local state: the level buttons set it, and
 * the descriptions and the reward are worked out from it on the next render. Name, bar, picture
 * and condition marks depend on the progress passed in, not on the selected level. Clicks are
 * handled at the card's root, so inner buttons have to stop theirs from bubbling.
 */
import { useState } from 'react';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { Curves, cubicBezier } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { FOCUS_RING_CLASS } from '../../../ui/kit/focus-ring';
import { SymbolicatedText } from '../../../ui/rich-text/SymbolicatedText';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../../../ui/game/profile/ProgressLine';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { LevelButton } from './LevelButton';
import { DescriptionText, Grow, IMAGE_SIZE, MUTED, UnlockImage } from './unlock-card-parts';
import { describe, isConditionDone, nameWithLevel, progressFraction } from './unlock-card-texts';
import { useCardExpansion, useFavorite } from './use-unlock-card-state';
import { accessibleName } from '../../../locale/accessible-names';

const CARD_BACKGROUND = 0xff263238;
/**
 * Used when the fraction is exactly 1. progressFraction caps the progress at the maximum before
 * dividing, so progress beyond the maximum gets this colour too.
 */
const COMPLETE_BAR = 0xffc84632;
const OPEN_CONDITION = 0xff607d8b;
const MARK_SIZE = 13;
/**
 * Applied to 1 minus the expansion, while fullFade takes the expansion itself. This curve rises
 * steeply at its start and the other at its end, so the short text stays nearly opaque and the
 * full one faint until late in the opening, when they change places.
 */
const shortFade = cubicBezier(0.02, 0.75, 0.34, 0.95);
const fullFade = cubicBezier(0.8, 0.1, 0.69, 0.14);

interface Props {
  userId: string;
  unlockModel: UnlockFullModel;
  /**
   * Null stands for no progress value; isConditionDone then reports each condition as open.
   */
  progress: bigint | null;
  /**
   * Only decides whether onTap sends the search event; nothing drawn depends on it.
   */
  isSearchResult: boolean;
}

/** One unlock of the hall of fame: a short card that a tap expands into levels, rewards, conditions and the favourite switch. */
export function UnlockCard({ userId, unlockModel: unlock, progress, isSearchResult }: Props) {
  const expansion = useCardExpansion(unlock.id);
  const { isFavorite, switchFavorite } = useFavorite(userId, unlock.id);
  // Starts at the level being worked on, capped at the last one: with 3 levels, 1 reached gives 2,
  // and 3 reached gives 3 rather than 4. The initializer runs on mount only, so progress arriving
  // later does not move the selection.
  const [selectedLevel, setSelectedLevel] = useState(() =>
    Math.min(unlock.currentLevel(progress) + 1, unlock.maxLevel),
  );
  // Drives the heights of the growing parts and the arrow's angle; the two description fades use
  // the raw expansion value with curves of their own.
  const eased = Curves.easeOut(expansion.value);
  // Shared by the root's click and the name's key handler. It runs for folding as well as opening,
  // so the search event goes out on either.
  const onTap = () => {
    if (isSearchResult) Analytic.sendEvent(ANALYTIC_EVENTS.UNLOCKS_SEARCH_RESULT_USED);
    expansion.toggle();
  };
  // Gives null when describe finds nothing to show, and React then draws nothing. The flag also
  // picks the layout: false keeps the text to a single unwrapped line, true puts the tail on a new
  // line and lets it wrap. The key is needed only where several parts are drawn as a list.
  const description = (text: string, breakAfterColon: boolean, key?: number) => {
    const parts = describe(text, unlock, selectedLevel, progress, breakAfterColon);
    return (
      parts && (
        <DescriptionText
          key={key}
          parts={parts}
          options={breakAfterColon ? {} : { maxLines: 1, softWrap: false }}
        />
      )
    );
  };
  // Null when the unlock's maximum is 1 or less, and then there is no bar. The check below
  // compares with null because a fraction of 0 is falsy yet must still draw an empty bar.
  const fraction = progressFraction(unlock, progress);
  const progressLine = fraction !== null && (
    <div style={{ marginTop: 6 }}>
      <ProgressLine
        value={fraction}
        textDirection={AnimationDirection.ltr}
        barColor={fraction === 1 ? COMPLETE_BAR : MUTED}
        trackColor={PROGRESS_TRACK_COLOR}
        durationMs={300}
        curve={Curves.easeOut}
      />
    </div>
  );
  const name = (
    <SymbolicatedText
      text={nameWithLevel(unlock, progress)}
      style={TextStyleFactory.body({ color: Colors.white })}
    />
  );
  // The new level changes the descriptions' target and the reward. The event is sent for each tap,
  // also on the level already selected.
  const selectLevel = (level: number) => {
    setSelectedLevel(level);
    Analytic.sendEvent(ANALYTIC_EVENTS.UNLOCK_CARD_LEVEL_CHANGED);
  };
  // Levels count from 1, the array from 0, so level 2 reads entry 1. If there is no such entry the
  // result is undefined, the fallbacks below turn it into zeros, and Rewards draws nothing.
  const reward = unlock.rewards[selectedLevel - 1];
  // Built only while the card is open or moving, so a folded card does not carry these elements.
  // The short description is positioned absolutely over the full one: it takes no room, which
  // leaves the height of this block to the growing full text while the two fade across each other.
  const full = !expansion.resting && (
    <>
      <div style={{ position: 'relative' }}>
        <div
          style={{ position: 'absolute', top: 0, left: 0, right: 0, opacity: shortFade(1 - expansion.value) }}
        >
          {description(unlock.shortDescriptionLocalized, false)}
        </div>
        <Grow factor={eased}>
          <div data-testid="unlock-full-description" style={{ opacity: fullFade(expansion.value) }}>
            {unlock.conditions.length === 0 && unlock.maxLevel > 1 && (
              <LevelText selected={selectedLevel} max={unlock.maxLevel} />
            )}
            {description(unlock.shortDescriptionLocalized, true)}
            {unlock.descriptionLocalized.split('|').map((part, index) => description(part, true, index))}
            {unlock.multiplierLocalized !== '' && (
              <SymbolicatedText
                text={unlock.multiplierLocalized}
                style={TextStyleFactory.smallBody({ color: MUTED })}
              />
            )}
          </div>
        </Grow>
      </div>
      {progressLine}
      <Grow factor={eased}>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, marginTop: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Rewards exp={reward?.exp ?? 0} lions={reward?.lions ?? 0} />
            {unlock.conditions.map((condition, index) => (
              <Condition key={condition} text={condition} done={isConditionDone(progress, index)} />
            ))}
          </div>
          <button
            type="button"
            aria-label={accessibleName('favourite')}
            aria-pressed={isFavorite}
            onClick={(event) => {
              // Keeps the click from the root, where it would fold the card as well as switch the
              // favourite.
              event.stopPropagation();
              switchFavorite();
            }}
            style={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              border: 'none',
              background: 'none',
              padding: 8,
              cursor: 'pointer',
              color: '#ffffff',
            }}
          >
            <AssetImage
              name={`img/profile/unlocks/${isFavorite ? 'fav_on_icon.svg' : 'fav_off_icon.svg'}`}
              height={24}
            />
          </button>
        </div>
      </Grow>
    </>
  );
  // The root takes clicks from anywhere on the card. The name below has the role of a button but
  // no click handler, because its clicks bubble up to here; giving it one would run onTap twice
  // for a single click.
  return (
    <div
      data-testid={`unlock-card-${unlock.id}`}
      data-expanded={expansion.expanded}
      onClick={onTap}
      style={{
        margin: '4px 8px',
        padding: 10,
        borderRadius: 6,
        background: argbToCss(CARD_BACKGROUND),
        display: 'flex',
        gap: 10,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: IMAGE_SIZE,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <UnlockImage unlock={unlock} progress={progress} />
        {!expansion.resting && unlock.maxLevel > 1 && (
          <Grow factor={eased}>
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 }}>
              {Array.from({ length: unlock.maxLevel }, (_, index) => index + 1).map((level) => (
                <LevelButton
                  key={level}
                  level={level}
                  reached={unlock.currentLevel(progress) >= level}
                  selected={level === selectedLevel}
                  onTap={() => selectLevel(level)}
                />
              ))}
            </div>
          </Grow>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* The card's name is its button for the keyboard; a tap anywhere on the card folds it too. */}
        <div
          role="button"
          tabIndex={0}
          className={FOCUS_RING_CLASS}
          aria-expanded={expansion.expanded}
          onKeyDown={(event) => {
            // A div gets no key handling from its button role, so Enter and Space have to be
            // turned into a tap by hand; other keys keep their normal effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            onTap();
          }}
        >
          {name}
        </div>
        {expansion.resting ? (
          <>
            {description(unlock.shortDescriptionLocalized, false)}
            {progressLine}
          </>
        ) : (
          full
        )}
      </div>
      <div style={{ width: 16, flexShrink: 0 }}>
        <AssetImage
          name="img/profile/unlocks/card_arrow_up.svg"
          height={16}
          color={MUTED}
          style={{ transform: `rotate(${(1 - eased) * 180}deg)` }}
        />
      </div>
    </div>
  );
}

/**
 * Writes the selected and the highest level between two localized words, in decimal digits rather
 * than numerals. The blank at the end of each span separates it from the next. The card shows this
 * line only for unlocks with several levels and no conditions.
 */
function LevelText({ selected, max }: { selected: number; max: number }) {
  const muted = { ...textStyleToCss(TextStyleFactory.smallBody({ color: MUTED })) };
  const white = { ...textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white })) };
  return (
    <div>
      <span style={muted}>{Localized.profile_unlock_level_part_1} </span>
      <span style={white}>{selected} </span>
      <span style={muted}>{Localized.profile_unlock_level_part_2} </span>
      <span style={white}>{max} </span>
    </div>
  );
}

/**
 * Amounts for the selected level. A zero amount leaves out its own item, and two zeros leave out
 * the title as well: exp 500 with lions 0 gives the title and one item.
 */
function Rewards({ exp, lions }: { exp: number; lions: number }) {
  if (exp === 0 && lions === 0) return null;
  const style = textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white }));
  const item = (icon: string, value: number) => (
    <span
      key={icon}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, marginRight: 12, ...style }}
    >
      <AssetImage name={icon} height={14} />
      {value}
    </span>
  );
  return (
    <div style={{ marginBottom: 6 }}>
      <div style={textStyleToCss(TextStyleFactory.smallBody({ color: MUTED }))}>
        {Localized.profile_unlock_awards_title}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {exp !== 0 && item('img/profile/experience_icon.svg', exp)}
        {lions !== 0 && item('img/profile/lions_icon.svg', lions)}
      </div>
    </div>
  );
}

/**
 * The text is a key for the localized cache, not the words to show. The mark's box keeps its width
 * while the condition is open, so the texts of done and open conditions start at the same edge.
 */
function Condition({ text, done }: { text: string; done: boolean }) {
  return (
    <div data-done={done} style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 2 }}>
      <span
        style={{ width: MARK_SIZE, height: MARK_SIZE, flexShrink: 0, marginTop: 2, display: 'inline-flex' }}
      >
        {done && (
          <AssetImage name="img/profile/unlocks/condition_done_icon.svg" height={MARK_SIZE} color={MUTED} />
        )}
      </span>
      <div style={{ minWidth: 0 }}>
        <SymbolicatedText
          text={ConfigLocalizedCache.instance.unlock(text)}
          style={TextStyleFactory.smallBody({ color: done ? MUTED : OPEN_CONDITION })}
        />
      </div>
    </div>
  );
}
