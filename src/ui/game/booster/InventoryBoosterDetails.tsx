/*
 * Shows one inventory booster by joining two sources: the inventory entry gives the progress and
 * the expiries, the catalogue booster gives the name, rate, texts and limits. A single clock
 * reading drives both the progress bar and the remaining time text. Once the entry is activated,
 * ActiveBoosters adds the summed rates of the active boosters of the same kind, which
 * activeBoosterSums works out from the list passed in. The components keep no state of their own,
 * so what they show follows from the props and the clock at render time.
 */
import { Localized } from '../../../locale/localized';
import { Curves } from '../../animation/curves';
import { AutoScrollConfiguration } from '../../kit/auto-scroll/auto-scroll-configuration';
import { AutoScrollContainer } from '../../kit/auto-scroll/AutoScrollContainer';
import { AssetImage } from '../../kit/AssetImage';
import { argbToCss } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { GreyWhiteRichText } from '../../rich-text/GreyWhiteRichText';
import { AnimationDirection } from '../profile/animation-direction';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../profile/ProgressLine';
import type { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import type { BoosterModel } from '../../../game/shop/booster-model';
import { DIMMED, GREY, WHITE, bodyStyle, line, white } from '../item-details/detail-lines';
import { activeBoosterSums } from './active-booster-sums';
import { BoosterImage } from './BoosterImage';
import { boosterDescriptionParts } from '../item-details/item-details-texts';
import { boosterRemainingTime } from './booster-remaining-time';
import { labelled, measured } from '../../../locale/text-joins';

interface Props {
  /**
   * The player's entry, the source of everything that depends on time: progress and the expiry
   * before and after activation.
   */
  item: ProfileShopItemModel;
  /**
   * The catalogue side of the same booster. Its boosterType is matched with === and its id is
   * compared against activeBoosters, so both must come from the same set of values as that list.
   */
  booster: BoosterModel;
  /** The catalogue boosters of the player's activated entries; empty when opened from elsewhere. */
  activeBoosters: readonly BoosterModel[];
  /** The clock of the remaining time, in milliseconds. */
  now?: () => number;
}

/**
 * Colours the personal sum when this booster's id is among the active personal ones; otherwise
 * that sum stays grey.
 */
const GOLD = 0xffbd904c;

// The title scrolls for 3 s and pauses 5 s at each end.
const TITLE_SCROLL = new AutoScrollConfiguration(
  3_000,
  3_000,
  Curves.easeInOut,
  Curves.easeInOut,
  5_000,
  5_000,
);

/** The booster kind's icon, inline with a text. */
function TypeIcon({ booster }: { booster: BoosterModel }) {
  return (
    <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
      <AssetImage name={booster.boosterType.iconSvg} height={13} />
    </span>
  );
}

/** The active boosters of this booster's kind: their common sum, personal and public shares. */
function ActiveBoosters({ booster, activeBoosters }: Omit<Props, 'item' | 'now'>) {
  // Boosters of other kinds are dropped first. With a personal 50 and a public 100 of this kind
  // active, common is 150, personal 50 and public 100, and both detail lines appear; with the
  // personal one alone, common and personal are 50 and the public line is left out.
  const sums = activeBoosterSums(booster, activeBoosters);
  // An empty list or one with other kinds only leaves out the whole block instead of showing +0%.
  // The test is on boosters found, not on their sum, so a rate of 0 would still be shown.
  if (!sums.any) return null;
  const icon = <TypeIcon booster={booster} />;
  return (
    <div data-testid="active-boosters">
      <div style={{ ...bodyStyle(GREY), marginTop: 8, whiteSpace: 'nowrap', overflow: 'hidden' }}>
        {Localized.item_details_active_boosters_param_title} {icon}
      </div>
      {line(
        <>
          {Localized.item_details_common_descr_param_title}
          {white(` +${sums.common}% `)}
          {icon}
        </>,
        GREY,
        'common-sum',
      )}
      {sums.hasPersonal &&
        line(
          <>
            {labelled(Localized.item_details_personal_desc_param_title, '')}
            <span data-testid="personal-sum" style={{ color: argbToCss(sums.isOwnPersonal ? GOLD : GREY) }}>
              +{sums.personal}% {icon}, {Localized.item_details_gives_desc_param_title} (+{sums.personal}%){' '}
              {icon}
            </span>
          </>,
        )}
      {sums.hasPublic &&
        line(
          <>
            {labelled(Localized.item_details_public_booster_param_title, '')}
            <span data-testid="public-sum">
              +{sums.public}% {icon} {Localized.item_details_all_allies_param_title},{' '}
              {Localized.item_details_gives_desc_param_title}
              {white(
                <>
                  {` (+${sums.public}% `}
                  {icon})
                </>,
              )}
            </span>
          </>,
        )}
    </div>
  );
}

/** The details of an inventory booster: bonus, description, remaining time, reach and the active boosters of its kind. */
export function InventoryBoosterDetails({ item, booster, activeBoosters, now = Date.now }: Props) {
  // Read once per render so that the bar and the text describe the same moment. Nothing here
  // schedules another render, so the time shown moves on only when the component renders again.
  const nowMs = now();
  // At 0 or below, the label, time text and bar are all left out, so boosterRemainingTime is not
  // called for such an entry.
  const progress = item.progress(nowMs);
  // Zero means not activated yet. The flag picks the label before the time and lets the active
  // boosters show; boosterRemainingTime reads the same field, counting to expiredTime at 0 and to
  // the later expiry once it is positive.
  const activated = item.expiredTimeAfterActivation !== 0;
  const icon = <TypeIcon booster={booster} />;
  // The text comes in two parts so that the white rate and the icon can stand between them: at
  // rate 50 the line reads head, +50%, icon, tail.
  const [descHead, descTail] = boosterDescriptionParts(booster.localizedDesc);
  return (
    <div data-testid="booster-details" style={{ display: 'flex', gap: 10, padding: 10 }}>
      <span style={{ height: 55, width: 55, flexShrink: 0, display: 'flex' }}>
        <BoosterImage booster={booster} size={25} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoScrollContainer configuration={TITLE_SCROLL}>
          <span style={{ ...textStyleToCss(TextStyleFactory.body({ color: WHITE })), whiteSpace: 'nowrap' }}>
            {booster.localizedName} +{booster.rate}% {icon}
          </span>
        </AutoScrollContainer>
        {line(
          <>
            {descHead}
            {white(` +${booster.rate}% `)}
            {icon}
            {descTail}{' '}
          </>,
          GREY,
          'booster-description',
        )}
        {progress > 0 && (
          <div data-testid="remaining">
            {line(
              <>
                {activated
                  ? Localized.item_details_time_left_param_title
                  : Localized.item_details_valid_for_param}{' '}
                {white(boosterRemainingTime(item, nowMs))}
              </>,
            )}
            <div style={{ marginTop: 4 }}>
              <ProgressLine
                value={progress}
                textDirection={AnimationDirection.ltr}
                barColor={GREY}
                trackColor={PROGRESS_TRACK_COLOR}
                durationMs={300}
                curve={Curves.easeOut}
              />
            </div>
          </div>
        )}
        {line(
          <>
            {labelled(Localized.item_details_duration_param_title, '')}
            {white(measured(booster.expiredTimeHAfterActivation, Localized.profile_stat_hours))}
          </>,
        )}
        <div style={{ marginTop: 4 }}>
          <GreyWhiteRichText
            label={labelled(Localized.item_details_missions_left_param_title, '')}
            value={String(booster.stopNum)}
            style={TextStyleFactory.smallBody()}
          />
        </div>
        {line(
          Localized.item_details_mission_desc_param_title.replace(
            '{mins_count}',
            String(booster.spentInSessionTimeMin),
          ),
          DIMMED,
        )}
        {activated && <ActiveBoosters booster={booster} activeBoosters={activeBoosters} />}
      </div>
    </div>
  );
}
