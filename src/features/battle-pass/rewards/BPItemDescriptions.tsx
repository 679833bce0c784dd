/*
 * Builds the text blocks that describe boosters, spares and qualities among the rewards. The
 * values come straight from the shop models and are written into localized texts by replacing
 * placeholders such as {country} or {effectDesc}, mostly in white against the surrounding text
 * colour. The long descriptions stack their parts in DescriptionColumn, with Gap for spacing and
 * NoteText for the dimmer notes. Nothing here holds state, so a changed model shows only when the
 * parent renders again.
 */
import type { ReactNode } from 'react';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors, type ArgbColor } from '../../../ui/style/color';
import { GreyWhiteRichText } from '../../../ui/rich-text/GreyWhiteRichText';
import { textRun } from '../../../ui/rich-text/inline-item';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { ShopCountry, ShopVehicle, type ShopQuality } from '../../../game/shop/shop-classifiers';
import type { BoosterModel } from '../../../game/shop/booster-model';
import type { SpareShopModel } from '../../../game/shop/ranked-item-models';
import { labelGap } from '../../../locale/text-joins';

/** Secondary notes. */
const NOTE_COLOR: ArgbColor = 0xff40545d;

/** A left-aligned column of description parts. */
export function DescriptionColumn({ children }: { children: ReactNode }) {
  // Flex-start keeps each part at its own width instead of stretching it, so a part that has to
  // fill the column must stretch itself.
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{children}</div>;
}

/**
 * The shrink factor of 0 keeps the gap at its full height even when a column of limited height
 * squeezes its other parts.
 */
export const Gap = ({ size = 10 }: { size?: number }) => <div style={{ height: size, flexShrink: 0 }} />;

/** One placeholder of a text filled with a white value. */
export function WhiteValueText({ text, pattern, value }: { text: string; pattern: string; value: string }) {
  // The pattern has to match the placeholder in the text exactly, braces included, as in
  // "{count}".
  return (
    <RichTextParser
      text={text}
      parameters={[RichTextParserParameter.colored(pattern, value, Colors.white)]}
    />
  );
}

function NoteText({ text }: { text: string }) {
  return <span style={{ color: argbToCss(NOTE_COLOR) }}>{text}</span>;
}

/** The booster kind's icon in white, centred on the text line. */
export const boosterIcon = (booster: BoosterModel, height: number) => (
  <AssetImage
    name={booster.boosterType.iconSvg}
    height={height}
    color={Colors.white}
    style={{ display: 'inline-block', verticalAlign: 'middle' }}
  />
);

/** "Booster +N% " and the booster kind's icon, at most two lines. */
export function BPRewardBoosterTitle({ booster }: { booster: BoosterModel }) {
  // The -webkit-box display is what makes the two-line clamp work, and hidden overflow cuts off
  // the rest. A rate of 50 gives "+50% ", whose last space keeps the number apart from the icon.
  return (
    <span
      style={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {`${Localized.bp_reward_booster_title} +${booster.rate}% `}
      {boosterIcon(booster, 18)}
    </span>
  );
}

/** A booster's long description: its effect, duration, missions left and the mission note. */
export function BPBoosterDescription({ booster }: { booster: BoosterModel }) {
  // The placeholder is replaced by two inline items instead of a plain string, because an icon has
  // to sit inside the sentence. With a rate of 50 the white run reads " +50% ", spaced on both
  // sides so that it touches neither the words before it nor the icon after it.
  const effect = new RichTextParserParameter('{effectDesc}', [
    textRun(` +${booster.rate}% `, { color: Colors.white }),
    { kind: 'view', content: { type: 'element', element: boosterIcon(booster, 17) } },
  ]);
  // Both label and value rows start their value with labelGap of the same label, so the separator
  // follows the label's wording. The mission note is filled by plain string replacement, which
  // keeps the minutes in the note's colour instead of white.
  return (
    <DescriptionColumn>
      <RichTextParser text={ConfigLocalizedCache.instance.shop(booster.desc)} parameters={[effect]} />
      <Gap />
      <GreyWhiteRichText
        label={Localized.item_details_duration_param_title}
        value={`${labelGap(Localized.item_details_duration_param_title)}${booster.localizedExpiredTime}`}
      />
      <Gap />
      <GreyWhiteRichText
        label={Localized.item_details_missions_left_param_title}
        value={`${labelGap(Localized.item_details_missions_left_param_title)}${booster.stopNum}`}
      />
      <NoteText
        text={Localized.item_details_mission_desc_param_title.replaceAll(
          '{mins_count}',
          String(booster.spentInSessionTimeMin),
        )}
      />
    </DescriptionColumn>
  );
}

/** A spare's long description: what it does, its country, vehicles, ranks and count. */
export function BPSpareDescription({ spare }: { spare: SpareShopModel }) {
  // Country, vehicle and ranks appear only when they narrow the spare's use. Ranks are left out
  // only if both bounds are 0, so a range from 0 to 3 still shows. The count line starts at two
  // spares, since a single one needs no number.
  return (
    <DescriptionColumn>
      <span>{Localized.inventory_spare_description}</span>
      <Gap />
      {spare.country !== ShopCountry.any && (
        <WhiteValueText
          text={Localized.inventory_spare_country}
          pattern="{country}"
          value={spare.country.title()}
        />
      )}
      {spare.vehicle !== ShopVehicle.any && (
        <WhiteValueText
          text={Localized.inventory_spare_vehicle}
          pattern="{vehicle}"
          value={spare.vehicle.title()}
        />
      )}
      {!(spare.minRank === 0 && spare.maxRank === 0) && (
        <WhiteValueText
          text={Localized.inventory_spare_ranks}
          pattern="{ranks}"
          value={spare.romansRanksRange}
        />
      )}
      <NoteText text={Localized.inventory_spare_description_addition} />
      {spare.numSpares > 1 && (
        <WhiteValueText
          text={Localized.bp_reward_spare_count}
          pattern="{count}"
          value={String(spare.numSpares)}
        />
      )}
    </DescriptionColumn>
  );
}

/** A quality's name in its colour. */
export function BPRewardQuality({ quality }: { quality: ShopQuality }) {
  return <span style={{ color: argbToCss(quality.color) }}>{quality.title()}</span>;
}
