/*
 * Builds the foldable help block of the connection screen: a header that opens a panel, and inside
 * it two sections that each fold on their own. Each foldable part gets a controller and an
 * openness from useAnimationController, and that one number drives both the arrow's angle and the
 * height of the content. Presses bubble up the tree, so the inner parts stop them before they
 * reach the block, whose own tap folds the panel. The caller learns of a panel switch through a
 * callback, but not of a section's.
 */
import type { ReactNode } from 'react';
import { Curves } from '../../../ui/animation/curves';
import { toggleOpen, useAnimationController } from '../../../ui/animation/use-animation-controller';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

const PANEL_MS = 150;
const SECTION_MS = 100;
/**
 * The colours are written as alpha, red, green, blue: 0xff34434b is fully opaque with red 52,
 * green 67 and blue 75.
 */
const HEADER_BACKGROUND = 0xff34434b;
const PANEL_BACKGROUND = 0xff263238;
const TEXT = 0xff90a4ae;

const smallGrey = () => textStyleToCss(TextStyleFactory.smallBody({ color: TEXT }));

/** The arrow of a foldable part: turned half a turn while closed, upright when open. */
function FoldArrow({ openness }: { openness: number }) {
  // At openness 0 the angle is (1 - 0) * 180 = 180 degrees, at 1 it is 0. The easing is applied
  // here, so callers pass the raw openness; an already eased value would be eased twice.
  return (
    <AssetImage
      name="img/profile/unlocks/card_arrow_up.svg"
      width={16}
      height={10}
      color={TEXT}
      style={{ flexShrink: 0, transform: `rotate(${(1 - Curves.easeInOut(openness)) * 180}deg)` }}
    />
  );
}

/** Content that grows from no height to its full height as `openness` goes from 0 to 1. */
function Growing({ openness, children }: { openness: number; children: ReactNode }) {
  // A single row below 1fr takes that fraction of its content's height, so 200 px of content at
  // openness 0.25 gets 50 px, with no measuring. The zero minimum height lets the row shrink below
  // its content, and the clipping hides the rest. Hidden visibility keeps the buttons of a closed
  // part out of the tab order, which clipping alone would not do.
  return (
    <div style={{ display: 'grid', gridTemplateRows: `${openness}fr` }}>
      <div style={{ minHeight: 0, overflow: 'hidden', visibility: openness > 0 ? 'visible' : 'hidden' }}>
        {children}
      </div>
    </div>
  );
}

/** Keeps a press of the buttons inside from reaching the help block's own tap. */
function OwnTaps({ children }: { children: ReactNode }) {
  // The inner button has handled the click by the time it bubbles up to this div, so stopping it
  // here costs the button nothing.
  return <div onClick={(event) => event.stopPropagation()}>{children}</div>;
}

/** A titled list of instructions that folds open on a press of its title. */
function DropdownConnectionInfo({ title, items }: { title: string; items: readonly string[] }) {
  // Each section has its own controller, so both can be open at once. The panel keeps its content
  // mounted while closed, so a section left open is still open when the panel unfolds again.
  const [controller, openness] = useAnimationController(SECTION_MS);
  return (
    <div>
      <InkWell
        label={title}
        expanded={openness > 0}
        onTap={() => toggleOpen(controller)}
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}
      >
        <span style={{ ...smallGrey(), flex: 1, minWidth: 0 }}>{title}</span>
        <FoldArrow openness={openness} />
      </InkWell>
      <Growing openness={openness}>
        {items.map((item, index) => (
          <p key={index} style={{ ...smallGrey(), margin: '0 0 8px', whiteSpace: 'pre-line' }}>
            {item}
          </p>
        ))}
      </Growing>
    </div>
  );
}

/**
 * A function, so that the texts are read at each render; an array built when the module loads
 * would keep the texts of that moment. The order here is the order shown.
 */
const WINDOWS_STEPS = () => [
  Localized.tactical_settings_win_text_1,
  Localized.tactical_settings_win_text_2,
  Localized.tactical_settings_win_text_3,
  Localized.tactical_settings_win_text_4,
  Localized.tactical_settings_win_text_5,
  Localized.tactical_settings_win_text_6,
  Localized.tactical_settings_win_text_7,
];

const MAC_STEPS = () => [
  Localized.tactical_settings_mac_text_1,
  Localized.tactical_settings_mac_text_2,
  Localized.tactical_settings_mac_text_3,
  Localized.tactical_settings_mac_text_4,
  Localized.tactical_settings_mac_text_5,
];

/** "Failed to connect?": what the search needs, with the firewall steps for Windows and macOS. */
export function ConnectionHelp({ onSwitched }: { onSwitched: () => void }) {
  const [controller, openness] = useAnimationController(PANEL_MS);
  // Shared by the header and the block around it. The callback runs on closing as well as on
  // opening and is not told which of the two it was.
  const switchPanel = () => {
    onSwitched();
    toggleOpen(controller);
  };
  // The header needs OwnTaps because it calls the same switchPanel as the block: a press that
  // bubbled on would switch the panel twice. The two sections are wrapped whole, so a tap on their
  // unfolded steps leaves the panel open too.
  return (
    // A tap anywhere on the block outside the sections' own buttons folds the panel.
    <div
      onClick={switchPanel}
      style={{
        margin: '10px 16px',
        borderRadius: 6,
        overflow: 'hidden',
        background: argbToCss(PANEL_BACKGROUND),
      }}
    >
      <OwnTaps>
        <InkWell
          label={Localized.tactical_connection_faq_button_title}
          expanded={openness > 0}
          onTap={switchPanel}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '8px 12px',
            borderRadius: 6,
            background: argbToCss(HEADER_BACKGROUND),
          }}
        >
          <AssetImage
            name="img/tactical_map/tm_connection_faq_icon.svg"
            width={45}
            height={45}
            color={TEXT}
          />
          <span
            style={{ ...textStyleToCss(TextStyleFactory.body({ color: 0xffffffff })), flex: 1, minWidth: 0 }}
          >
            {Localized.tactical_connection_faq_button_title}
          </span>
          <FoldArrow openness={openness} />
        </InkWell>
      </OwnTaps>
      <Growing openness={Curves.easeInOut(openness)}>
        <div style={{ padding: '12px 16px' }}>
          <p style={{ ...smallGrey(), margin: '0 0 8px' }}>{Localized.tactical_connection_faq_title}</p>
          <div style={{ paddingLeft: 12 }}>
            <p style={{ ...smallGrey(), margin: '0 0 8px' }}>{Localized.tactical_connection_faq_text_1}</p>
            <p style={{ ...smallGrey(), margin: '0 0 8px' }}>{Localized.tactical_connection_faq_text_2}</p>
            <OwnTaps>
              <DropdownConnectionInfo
                title={Localized.tactical_settings_win_btn_title}
                items={WINDOWS_STEPS()}
              />
              <DropdownConnectionInfo title={Localized.tactical_settings_mac_btn_title} items={MAC_STEPS()} />
            </OwnTaps>
          </div>
        </div>
      </Growing>
    </div>
  );
}
