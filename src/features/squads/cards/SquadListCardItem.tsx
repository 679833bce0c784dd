/*
 * Builds the expandable squad card and offers it in variants that differ in their header.
 * `SquadCard` reads the open state from the expand storage by clan id, lets an animation
 * controller follow it, and hands the eased progress both to the header and to the height of the
 * body. A tap on the header writes the storage and renders the card again, which starts the
 * animation. The inactive-user card is a plain box outside this mechanism.
 */
import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { AnimationController } from '../../../ui/animation/animation-controller';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { SquadFavoriteButton } from '../favorites/SquadFavoriteButton';
import { SquadMembershipButton } from '../membership/SquadMembershipButton';
import { SquadButtonLabel } from './SquadButtonLabel';
import type { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { SquadsListOrder } from '../orders/squads-list-order';
import { useExpandStorage } from '../../../ui/kit/expand-storage/expand-storage-context';
import { SquadListItemHeader } from './SquadListItemHeader';
import { SquadListLeaderboardItemHeader } from './SquadListLeaderboardItemHeader';

const CARD = 0xff34434b;
/**
 * Fast at first, then slowing: halfway through the time, 0.5 gives 0.75. It maps 0 to 0 and 1 to 1
 * exactly, which the `value > 0` check and the fully open height rely on.
 */
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * `header` is a function so that the card can pass it the eased progress, 0 closed to 1 open, on
 * each render. `order` only decides which value in the body is highlighted.
 */
interface Props {
  model: SquadShortModel;
  order?: SquadsListOrder;
  header: (animation: number) => ReactNode;
}

function ValueCell({ icon, value, white }: { icon: string; value: number; white: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <AssetImage name={icon} height={16} color={white ? 0xffffffff : 0xff90a4ae} />
      <span style={textStyleToCss(TextStyleFactory.body())}>{value}</span>
    </div>
  );
}

/** "MORE DETAILS": the squad's screen, for a signed-in player. */
function DetailsButton({ clanId }: { clanId: string }) {
  const navigator = useNavigator();
  return (
    <InkWell
      onTap={() => FeatureRegistry.instance.pushRoute(navigator, 'SquadScreen', { clanId })}
      borderRadius={3}
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argbToCss(0xff455a64),
        padding: '0 6px',
      }}
    >
      <SquadButtonLabel text={Localized.squad_details_open_button} color={0xffcfd8dc} />
    </InkWell>
  );
}

/** The own squad's card has no membership button. */
function useIsOwnSquad(clanId: string): boolean {
  // While the profile or its squad is absent the left side is undefined, which equals no clan id,
  // so the card counts as another squad's and shows the membership button.
  return usePrivateProfileViewModel().profile?.squad?.clanId === clanId;
}

function SquadCard({ model, order, header }: Props) {
  const storage = useExpandStorage();
  // The open state lives in the storage and not in the card, so it is looked up by clan id on each
  // render.
  const expanded = storage.isExpanded(model.clanId);
  // Created once per mounted card and started at the stored state, so a card that is already
  // expanded appears open at once instead of unfolding.
  const [controller] = useState(() => new AnimationController({ durationMs: 200, value: expanded ? 1 : 0 }));
  useEffect(() => () => controller.dispose(), [controller]);
  // Runs on mount as well, where the target equals the starting value; later it runs when
  // `expanded` flips.
  useEffect(() => {
    controller.animateTo(expanded ? 1 : 0);
  }, [controller, expanded]);
  // The subscription renders the card again as the controller's value changes. Easing is applied
  // here, so the controller itself keeps the linear progress.
  const value = easeOut(
    useSyncExternalStore(
      (listener) => controller.subscribe(listener),
      () => controller.value,
    ),
  );
  // The count is never read. Raising it makes the card render and read `expanded` again after the
  // storage was written, so in `toggle` the write has to come first.
  const [, rebuild] = useState(0);
  const bodyId = useId();
  const ownSquad = useIsOwnSquad(model.clanId);
  const toggle = () => {
    storage.setExpanded(model.clanId, !expanded);
    rebuild((count) => count + 1);
  };
  // The body's height follows the row's fraction: at 0.75fr it takes three quarters of its
  // content's height. The inner `minHeight: 0` and hidden overflow let the row shrink below its
  // content. At 0 the content is not rendered, so a closed card has no buttons to focus, but the
  // element with `bodyId` stays for the header's `controls` to point at.
  return (
    <div
      data-testid="squad-card"
      style={{ background: argbToCss(CARD), borderRadius: 10, overflow: 'hidden' }}
    >
      <InkWell onTap={toggle} borderRadius={10} expanded={expanded} controls={bodyId}>
        {header(value)}
      </InkWell>
      <div id={bodyId} style={{ display: 'grid', gridTemplateRows: `${value}fr` }}>
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          {value > 0 && (
            <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
              <div
                style={{
                  ...textStyleToCss(TextStyleFactory.body({ color: 0xb3ffffff })),
                  overflowWrap: 'anywhere',
                }}
              >
                {model.description}
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-around' }}>
                <ValueCell
                  icon="img/squads/squad_rating_icon.svg"
                  value={model.rating}
                  white={order === SquadsListOrder.rating}
                />
                <ValueCell
                  icon="img/squads/squad_activity_icon.svg"
                  value={model.activity}
                  white={order === SquadsListOrder.activity}
                />
                <ValueCell icon="img/squads/squad_list_icon.svg" value={model.membersCount} white={false} />
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <SquadFavoriteButton model={model} />
                {!ownSquad && (
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <SquadMembershipButton model={model} />
                  </div>
                )}
                <div style={{ flex: 1, minWidth: 0 }}>
                  <DetailsButton clanId={model.clanId} />
                </div>
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

interface DefaultCardProps {
  model: SquadShortModel;
  isFavorite: boolean;
  order?: SquadsListOrder;
  orderValue?: string;
}

/** The squad card of lists and favourites: expands to the description, values and buttons. */
export const SquadListCardItem = {
  // `order` serves twice: its title goes to the header, and the order itself makes the matching
  // rating or activity value white. `orderValue` is shown as given, so the caller formats it.
  defaultCard({ model, isFavorite, order, orderValue }: DefaultCardProps) {
    return (
      <SquadCard
        model={model}
        order={order}
        header={(animation) => (
          <SquadListItemHeader
            animation={animation}
            model={model}
            isFavorite={isFavorite}
            orderTitle={order?.title}
            orderValue={orderValue}
          />
        )}
      />
    );
  },

  // Passes no order, so neither the rating nor the activity is highlighted in the body.
  leaderboard({ model, isFavorite }: { model: SquadShortModel; isFavorite: boolean }) {
    return (
      <SquadCard
        model={model}
        header={(animation) => (
          <SquadListLeaderboardItemHeader animation={animation} isFavorite={isFavorite} model={model} />
        )}
      />
    );
  },

  /** Not a squad: the card a player with an inactive profile sees instead of recommendations. */
  inactiveUser() {
    // Needs no model and no expand storage, and it cannot be opened. It takes the card's
    // background and corner radius to match the squad cards.
    return (
      <div
        style={{
          height: 62,
          background: argbToCss(CARD),
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          ...textStyleToCss(TextStyleFactory.body()),
        }}
      >
        {Localized.profile_inactive_squad_recommendation_message}
      </div>
    );
  },
};
