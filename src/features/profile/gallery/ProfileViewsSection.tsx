/*
 * Shows the shared profile views side by side with fixed sample values, so that their look and
 * reactions can be tried without a profile. The samples that respond to input keep their value in
 * local state, in two small components of their own; the buttons get actions that do nothing. A
 * change in one of those components therefore renders just that group again, not the whole
 * section.
 */
import { useState } from 'react';
import { BattleType } from '../../../game-enums/battle-type';
import { Curves } from '../../../ui/animation/curves';
import { GallerySample, GallerySampleRow } from '../../../ui/kit-gallery/GallerySample';
import { GallerySection } from '../../../ui/kit-gallery/GallerySection';
import { FlagIcon } from '../../../ui/game/badges/FlagIcon';
import { ProfileFlagButtonArrow } from '../../../ui/game/badges/ProfileFlagButtonArrow';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { ProfileAppbarIconButton } from '../../../ui/game/profile/ProfileAppbarIconButton';
import { ProfileFlagButton } from '../../../ui/game/profile/ProfileFlagButton';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../../../ui/game/profile/ProgressLine';
import { RoundedAnimationButton } from '../../../ui/game/profile/RoundedAnimationButton';
import { BattleTypeFilter } from '../../../ui/game/filters/BattleTypeFilter';
import { RatingPeriod } from '../../../player/profile/filters/profile-filters-data';
import { TimeFilter } from '../../../ui/game/filters/TimeFilter';

/**
 * Gives the samples a definite width, so that views which stretch to their container have
 * something to fill.
 */
const wide = { width: 300 } as const;

/**
 * Three variants of the line: one whose value changes on a tap, to make the animation between
 * values visible, one fixed at a quarter and running from right to left, and the one returned by
 * `wrapVsync`.
 */
function ProgressSamples() {
  // Each tap adds 0.2 until the value has reached 0.9, then goes back to 0.1. From the start that
  // gives about 0.6, 0.8 and 1, then 0.1. The updater receives the latest value, so quick taps add
  // up instead of repeating one step.
  const [value, setValue] = useState(0.4);
  return (
    <GallerySampleRow>
      <GallerySample id="progress-line-ltr" label="ltr, tap to change">
        <div style={wide} onClick={() => setValue((shown) => (shown >= 0.9 ? 0.1 : shown + 0.2))}>
          <ProgressLine
            value={value}
            textDirection={AnimationDirection.ltr}
            barColor={0xff90a4ae}
            trackColor={PROGRESS_TRACK_COLOR}
            durationMs={300}
            curve={Curves.easeOut}
            label="Experience"
          />
        </div>
      </GallerySample>
      <GallerySample id="progress-line-rtl" label="rtl 0.25">
        <div style={wide}>
          <ProgressLine
            value={0.25}
            textDirection={AnimationDirection.rtl}
            barColor={0xffc84632}
            trackColor={PROGRESS_TRACK_COLOR}
            durationMs={300}
            curve={Curves.easeOut}
            label="Progress"
          />
        </div>
      </GallerySample>
      <GallerySample id="progress-line-vsync" label="wrapVsync">
        <div style={wide}>{ProgressLine.wrapVsync()}</div>
      </GallerySample>
    </GallerySampleRow>
  );
}

/**
 * Both filters are controlled: they show the value passed in and report a choice through
 * `onSelected`. Without the state held here a selection would not stay visible.
 */
function FilterSamples() {
  const [battleType, setBattleType] = useState(BattleType.ab);
  // The explicit `number` keeps the state from being tied to the type of `RatingPeriod.month`, so
  // the setter can be passed directly as the filter's callback.
  const [period, setPeriod] = useState<number>(RatingPeriod.month);
  return (
    <>
      <GallerySample id="battle-type-filter" label="battle type filter">
        <div style={wide}>
          <BattleTypeFilter value={battleType} onSelected={setBattleType} />
        </div>
      </GallerySample>
      <GallerySample id="time-filter" label="time filter">
        <div style={wide}>
          <TimeFilter value={period} onSelected={setPeriod} />
        </div>
      </GallerySample>
    </>
  );
}

/** The shared profile views: progress lines, navigation and app-bar buttons, the flag button and the filter rows. */
export function ProfileViewsSection() {
  // The two navigation buttons come from one mapping over the directions, and the direction also
  // forms the key and sample id, so these stay distinct. Each button sits at the edge its
  // direction starts from: left for `ltr`, right for `rtl`. The app-bar pair differs only in
  // `disabled`, which makes the two looks directly comparable. Sample ids need to stay unique
  // across the section, including those inside the two stateful groups.
  return (
    <GallerySection title="Profile views">
      <ProgressSamples />
      <GallerySampleRow>
        {[AnimationDirection.ltr, AnimationDirection.rtl].map((direction) => (
          <GallerySample
            key={direction}
            id={`rounded-button-${direction}`}
            label={`navigation, ${direction}`}
          >
            <div
              style={{
                paddingTop: 50,
                width: 150,
                display: 'flex',
                justifyContent: direction === AnimationDirection.ltr ? 'flex-start' : 'flex-end',
              }}
            >
              <RoundedAnimationButton
                action={() => undefined}
                idleColor={0xff34434b}
                pressedColor={0xff607d8b}
                icon="img/profile/profile_statistic_icon.svg"
                title="Statistic"
                direction={direction}
              />
            </div>
          </GallerySample>
        ))}
        <GallerySample id="appbar-button" label="app bar, enabled">
          <ProfileAppbarIconButton
            tooltip="Settings"
            icon="img/profile/profile_settings_icon.svg"
            action={() => undefined}
          />
        </GallerySample>
        <GallerySample id="appbar-button-disabled" label="app bar, disabled">
          <ProfileAppbarIconButton
            tooltip="Settings"
            icon="img/profile/profile_settings_icon.svg"
            action={() => undefined}
            disabled
          />
        </GallerySample>
      </GallerySampleRow>
      <GallerySample id="flag-button" label="flag button">
        <div style={wide}>
          <ProfileFlagButton
            action={() => undefined}
            flagIcon={<FlagIcon background="img/histories/flag_grey_bg.svg" height={53} child={null} />}
            title="History pages"
            titleColor={0xffffffff}
            arrow={<ProfileFlagButtonArrow />}
          />
        </div>
      </GallerySample>
      <FilterSamples />
    </GallerySection>
  );
}
