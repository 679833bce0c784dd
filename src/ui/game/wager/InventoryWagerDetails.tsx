/*
 * Renders the details of a wager held in the inventory, from its picture and stake range down to
 * the reward table and the rank requirements. The exported component derives one flag, whether the
 * item is activated, and passes it to the table, which then shows one reward column instead of
 * two. The text helpers split localized templates at their placeholders so that the inserted
 * values can be white within a grey line. Multipliers are parsed from condition strings, and a
 * parsing failure removes that one line while the rest still renders. Nothing here keeps state:
 * the output follows from the props and the localized texts.
 */
import type { ReactNode } from 'react';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../kit/AssetImage';
import { argbToCss } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { GreyWhiteRichText } from '../../rich-text/GreyWhiteRichText';
import { StringSpliter } from '../../../utils/string-spliter';
import type { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import { WagerWinConditionsType } from '../../../game/shop/item-kinds';
import type { WagerModel } from '../../../game/shop/order-discount-wager-models';
import { DIMMED, GREY, WHITE, bodyStyle, line, white } from '../item-details/detail-lines';
import { wagerMultiplierTexts, wagerStepValue } from './wager-multiplier';
import { WagerImage } from './WagerImage';
import { colonJoined, labelled, listTexts } from '../../../locale/text-joins';

/**
 * The item supplies just the activation time; the texts and numbers shown come from the wager.
 */
interface Props {
  item: ProfileShopItemModel;
  wager: WagerModel;
}

/**
 * Used by the header and by each row of the table, so that the stage numbers stay under their
 * title. Change it in one place and both move together.
 */
const STAGE_COLUMN = 65;
const small = TextStyleFactory.smallBody();

/**
 * Without a test id the attribute is undefined, and React then leaves it out of the markup.
 */
const pair = (label: string, value: string, testId?: string) => (
  <div data-testid={testId} style={{ marginTop: 4 }}>
    <GreyWhiteRichText label={label} value={value} style={small} />
  </div>
);

/**
 * The inline box keeps the picture in the flow of the text, directly after the amount it belongs
 * to.
 */
const picture = (name: string) => (
  <span style={{ display: 'inline-flex', verticalAlign: 'middle', marginLeft: 2 }}>
    <AssetImage name={name} height={15} />
  </span>
);

/** "Multiplier:" with the modes' multipliers; none (logged and reported) when a condition is unreadable. */
function multiplierLine(wager: WagerModel): ReactNode {
  // The parser is called as a plain function inside the try, so its error is caught here. Moved
  // into a child component it would throw later, during that child's render, and escape this
  // catch. For example, conditions ending in "_2", "_1" and "_3" give texts for the first and
  // third modes, as a multiplier of 1 is not named; an ending such as "_x" throws.
  try {
    const texts = wagerMultiplierTexts(wager);
    return line(
      <>
        {Localized.item_details_multiplier_value_param_title}
        <span style={{ color: argbToCss(DIMMED) }}>{listTexts(texts)}</span>
      </>,
      GREY,
      'multiplier',
    );
  } catch (error) {
    // Returning null after the report drops the multiplier row alone; the number of players above
    // it is still shown.
    Logs.reportCrash(`InventoryWagerDetails wrong winConditionsValues param: ${String(error)}`);
    return null;
  }
}

/** The conditions of a stage, by the wager's kind of win condition. */
function winConditions(wager: WagerModel): ReactNode {
  // The template is cut at its placeholder: "Achieve {count} of" gives "Achieve " and " of", and
  // the white number goes between them. A translation without the placeholder gives one piece, so
  // the number follows the whole text and the tail is empty.
  if (wager.winConditionsType === WagerWinConditionsType.unlocks) {
    const pieces = Localized.item_details_achieve_count_param_title.split('{count}');
    return line(
      <>
        {pieces[0]}
        {white(` ${wager.winConditionsNum} `)}
        {pieces.length > 1 ? pieces[pieces.length - 1] : ''} {white(listTexts(wager.localizedConditions))}
      </>,
    );
  }
  // This kind shows its count as a label and value pair, followed by the multiplier line, which
  // may be null.
  if (wager.winConditionsType === WagerWinConditionsType.killedPlayersScore) {
    return (
      <>
        {pair(
          labelled(Localized.item_details_players_defeated_param_title, ''),
          String(wager.winConditionsNum),
        )}
        {multiplierLine(wager)}
      </>
    );
  }
  // Other kinds add nothing here; the caller still shows its headings and any localized
  // description.
  return null;
}

/** The stages with their rewards: at the minimum and maximum stake, or the reward alone once activated. */
function StepsTable({ wager, activated }: { wager: WagerModel; activated: boolean }) {
  // One element is placed twice, above and below the table. React allows this because an element
  // is an immutable description.
  const separator = <div style={{ height: 1, background: '#455a64', margin: '8px 0' }} />;
  // The key matters for the header cells, which are passed as an array. The row cells are fixed
  // children and need none.
  const cell = (children: ReactNode, key?: string) => (
    <span key={key} style={{ flex: 1, textAlign: 'center' }}>
      {children}
    </span>
  );
  // The number of header cells must match the cells built for each row below: one when activated,
  // otherwise two. Since all cells share the width equally, a mismatch would shift the columns.
  const header = activated
    ? [cell(Localized.item_details_reward_param_title, 'reward')]
    : [
        cell(Localized.item_details_min_stake_param_title, 'min'),
        cell(Localized.item_details_max_stake_param_title, 'max'),
      ];
  const icon = wager.wagerType.icon;
  // The minimum column, left out once activated, prints the stored reward as it is. The other cell
  // is computed from the maximum stake in both states: a reward of 100, a stake of 333 and a
  // multiplier of 1.5 give 599.5, cut to 599. Rows are keyed by the step number, which therefore
  // has to be unique within a wager.
  return (
    <div data-testid="wager-steps">
      {separator}
      <div data-testid="wager-steps-header" style={{ ...bodyStyle(GREY), display: 'flex' }}>
        <span style={{ width: STAGE_COLUMN, flexShrink: 0 }}>{Localized.item_details_stage_param_title}</span>
        {header}
      </div>
      {wager.steps.map((step) => (
        <div
          key={step.step}
          data-testid="wager-step"
          style={{ ...bodyStyle(WHITE), display: 'flex', marginTop: 4 }}
        >
          <span style={{ width: STAGE_COLUMN, flexShrink: 0 }}>{step.step}</span>
          {!activated &&
            cell(
              <>
                {step.wpReward}
                {picture(icon)}
              </>,
            )}
          {cell(
            <>
              {StringSpliter.splitString(
                String(wagerStepValue(step.wpReward, wager.maxWager, step.multiplier)),
              )}
              {picture(icon)}
            </>,
          )}
        </div>
      ))}
      {separator}
    </div>
  );
}

/** The requirements a player's crew must meet for the wager. */
function Requirements({ wager }: { wager: WagerModel }) {
  const condition = wager.localizedCondition;
  // "Country: USA" becomes the label "Country:" and the value " USA". An empty condition still
  // splits into one empty piece, so the row below is guarded by the condition itself and not by
  // the number of pieces.
  const pieces = condition.split(':');
  // The rank range uses the same cut at a placeholder: the head comes before the white ranks and
  // the last remaining piece after them, or nothing when the text has no "{range}".
  const [rangeHead, ...rangeRest] = Localized.item_details_rank_range_param_title.split('{range}');
  return (
    <div data-testid="wager-requirements" style={{ paddingLeft: 65 }}>
      {line(Localized.item_details_wager_req_param_title, DIMMED)}
      {condition !== '' && pair(`${pieces[0]}:`, pieces[pieces.length - 1]!)}
      {line(
        <>
          {rangeHead}
          {white(` ${wager.romanMinRank} - ${wager.romanMaxRank} `)}
          {rangeRest.length > 0 ? rangeRest[rangeRest.length - 1] : ''}
        </>,
        GREY,
        'rank-range',
      )}
      {pair(labelled(Localized.item_details_max_rank_param_title, ''), wager.romanMaxRank, 'max-rank')}
      {pair(
        colonJoined(Localized.item_details_wager_game_modes, ''),
        Localized.item_details_wager_random_battles_mode,
      )}
    </div>
  );
}

/** The details of an inventory wager: stages, stake, conditions, the steps table and the requirements. */
export function InventoryWagerDetails({ item, wager }: Props) {
  // Zero means not activated; a different value switches the table to its single reward column.
  const activated = item.expiredTimeAfterActivation !== 0;
  // Shared by both ends of the stake range, so the two amounts carry the same picture.
  const stakePicture = picture('img/shop/icons/wager_warpoints.png');
  // An empty win description is skipped entirely, so it leaves no blank line between the
  // conditions heading and the conditions. The table and requirements stand below the picture row
  // and use the full width.
  return (
    <div data-testid="wager-details" style={{ padding: 10 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <span style={{ height: 55, width: 55, flexShrink: 0, display: 'flex' }}>
          <WagerImage wager={wager} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyleToCss(TextStyleFactory.title({ color: WHITE }))}>{wager.localizedName}</div>
          {pair(labelled(Localized.item_details_max_stage_param_title, ''), String(wager.maxWins))}
          {pair(
            labelled(Localized.item_details_battles_not_achieved_param_title, ''),
            String(wager.maxFails),
          )}
          {line(
            <>
              {labelled(Localized.item_details_stake_param_title, '')}
              {white(
                <>
                  {wager.minWager}
                  {stakePicture}
                  {` - ${StringSpliter.splitString(String(wager.maxWager))}`}
                  {stakePicture}
                </>,
              )}
            </>,
          )}
          {line(Localized.item_details_conds_param_title, DIMMED)}
          {wager.localizedWinConditionDesc !== '' && line(wager.localizedWinConditionDesc, DIMMED)}
          {winConditions(wager)}
          {line(Localized.item_details_above_conds_param_title, DIMMED)}
        </div>
      </div>
      <StepsTable wager={wager} activated={activated} />
      <Requirements wager={wager} />
    </div>
  );
}
