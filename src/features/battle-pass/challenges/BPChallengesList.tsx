/*
 * Lists the season's challenges in collapsible sections, each challenge being a drop-down card
 * with its details as the body. The list renders again when BPChallengeService notifies, and
 * regroups the service's current challenges through challengeSections on each build.
 * FiltersWrapper supplies the wish list that its builder hands down to the cards. A selected id,
 * if given, picks the item that starts expanded and carries the scroll ref. Each section owns the
 * animation that opens and closes it.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { AnimationController } from '../../../ui/animation/animation-controller';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZADropDownCard } from '../../../ui/kit/QZADropDownCard';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { BPChallengeService } from '../../../player/battle-pass/challenges/bp-challenge-service';
import { BPChallengesWishListManager, type BPChallengesWishListData } from './bp-challenges-wish-list';
import { BPChallengeCard } from './BPChallengeCard';
import { challengeSections } from './challenge-sections';
import { useScrollToSelected } from './use-scroll-to-selected';

const CARD_COLOR = 0xff34434b;
const HEADER_HEIGHT = 30;
const SECTION_MS = 250;
const EMPTY_TEXT = 0xff90a4ae;

/** A section: its centred title with the turning arrow, and its content that opens and closes. */
function SeparatorLine({ title, children }: { title: string; children: ReactNode }) {
  // Starts at 1, so a section is open when it first appears. The lazy initializer keeps one
  // controller for the component's lifetime; building it directly in the render would create
  // another on every animation step.
  const [controller] = useState(() => new AnimationController({ durationMs: SECTION_MS, value: 1 }));
  // The controller is disposed together with the section, so an animation still under way does not
  // outlive it.
  useEffect(() => () => controller.dispose(), [controller]);
  // Subscribing to the controller makes React render the section again as the value moves between
  // 0 (closed) and 1 (open).
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  // The eased value drives both the arrow and the height of the grid row: at 1 the arrow is at 0
  // degrees and the row at 1fr, at 0 they are at 180 degrees and 0fr. The raw value decides
  // visibility, and at exactly 0 the content is hidden, which also takes its buttons out of
  // keyboard focus. The children stay mounted throughout, so cards keep their state while a
  // section is closed.
  const shown = Curves.easeInOut(value);
  // Opens from fully closed alone. A tap during the animation, say at 0.4, heads for 0 whichever
  // way the section was moving.
  const toggle = () => controller.animateTo(controller.value === 0 ? 1 : 0);
  return (
    <section aria-label={title} data-testid="bp-challenge-section">
      <button
        type="button"
        aria-expanded={value > 0}
        onClick={toggle}
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: 0xffffffff })),
          width: '100%',
          height: HEADER_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          background: 'none',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        <span>{title}</span>
        <AssetImage
          name="img/profile/unlocks/card_arrow_up.svg"
          height={10}
          color={0xffb0bec5}
          style={{ transform: `rotate(${(1 - shown) * 180}deg)` }}
        />
      </button>
      <div style={{ display: 'grid', gridTemplateRows: `${shown}fr` }}>
        <div style={{ minHeight: 0, overflow: 'hidden', visibility: value > 0 ? undefined : 'hidden' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
        </div>
      </div>
    </section>
  );
}

/**
 * The ref plays two parts: it marks the element to scroll to, and its mere presence makes the card
 * start expanded. An item without one starts collapsed, so passing a ref for any other purpose
 * would open the card as well.
 */
function ChallengeItem({
  challenge,
  wishList,
  selected,
}: {
  challenge: BPChallengeModel;
  wishList: BPChallengesWishListData;
  selected: React.Ref<HTMLDivElement> | undefined;
}) {
  return (
    <div ref={selected} data-testid="bp-challenge-item">
      <QZADropDownCard
        cardColor={CARD_COLOR}
        initiallyExpanded={selected !== undefined}
        leading={<AssetImage name="img/battlepass/chall_item_icon.png" height={30} color={0xffb0bec5} />}
        title={
          <div style={textStyleToCss(TextStyleFactory.body({ color: 0xffffffff }))}>
            {ConfigLocalizedCache.instance.unlock(challenge.id)}
          </div>
        }
        body={<BPChallengeCard challenge={challenge} wishList={wishList} />}
      />
    </div>
  );
}

/** The season's challenges in three sections; pulling refreshes the own profile. */
export function BPChallengesList({ selectedId }: { selectedId?: string }) {
  const service = BPChallengeService.instance;
  // Ties the list to the service's notifications. The challenges are read again inside the
  // builder, so a rebuild shows the current ones without a copy being kept in state.
  useStateWithListeners((rebuild) => [{ callback: rebuild, notifier: service }]);
  // One ref serves the whole list and is handed to the item whose id equals selectedId. Without a
  // selectedId no item matches, so nothing is expanded at the start.
  const selected = useScrollToSelected<HTMLDivElement>();
  return (
    <PullToRefresh onRefresh={() => ProfileDaoService.instance.forcedProfileUpdate()}>
      <FiltersWrapper
        filters={BPChallengesWishListManager.initializer}
        editing
        builder={(wishList) => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 10px 20px' }}>
            {challengeSections(service.challenges).map((section) => (
              <SeparatorLine key={section.title} title={section.title}>
                {section.challenges.length === 0 ? (
                  <div
                    style={{
                      ...textStyleToCss(TextStyleFactory.smallBody()),
                      color: argbToCss(EMPTY_TEXT),
                      textAlign: 'center',
                      padding: 10,
                    }}
                  >
                    {section.emptyText}
                  </div>
                ) : (
                  section.challenges.map((challenge) => (
                    <ChallengeItem
                      key={challenge.id}
                      challenge={challenge}
                      wishList={wishList}
                      selected={challenge.id === selectedId ? selected : undefined}
                    />
                  ))
                )}
              </SeparatorLine>
            ))}
          </div>
        )}
      />
    </PullToRefresh>
  );
}
