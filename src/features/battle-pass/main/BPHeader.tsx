/*
 * Lays out the row with the level flag, the level and progress texts above a progress line, and a
 * button to the buy screen. On each render BPHeader passes the player's model and the season
 * configuration to headerProgress, and the flag, the texts and the line all take their numbers
 * from that one result, so they agree with each other. There is no subscription here: new values
 * appear when BPMainScreen, which listens to the service, renders again.
 */
import { ConfigManager } from '../../../config/config-manager';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { bpRoutes } from '../routes/bp-routes';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPLevelFlag } from '../views/BPLevelFlag';
import { BP_RED, BPProgressLine } from './BPProgressLine';
import { headerProgress } from './header-progress';

const FRAME = 0xff607d8b;
/**
 * The statuses that count as owning a pass, the inactive one included. Any status not listed, like
 * a missing model, leads to the upgrade button, so a new kind of owned pass has to be added here
 * to get the add-level button.
 */
const PASS_OWNED = [
  BattlePassStatus.statusInactive,
  BattlePassStatus.statusActive,
  BattlePassStatus.statusImproved,
];

/** The buy button: add levels once a pass is owned, else upgrade. Both open the buy screen. */
function BuyButton({ passOwned }: { passOwned: boolean }) {
  const navigator = useNavigator();
  // Shared by both variants, which differ in look, tutorial mark and test id but not in what a tap
  // does.
  const open = () => bpRoutes.push(navigator, 'BPBuyScreen');
  // The bordered 30 px square is centred in a 50 px box, so this variant takes the same room as
  // the other and the header does not shift when the pass status changes. The InkWell wraps the
  // inner square only, which leaves the 10 px around it without a tap action.
  if (passOwned) {
    return (
      <TutorialMarkBase id="bp_update_button">
        <div
          style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <InkWell onTap={open} label={Localized.bp_buy_screen_title} borderRadius={4}>
            <div
              data-testid="bp-add-level-button"
              style={{
                width: 30,
                height: 30,
                boxSizing: 'border-box',
                border: `1px solid ${argbToCss(FRAME)}`,
                borderRadius: 4,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssetImage
                name="img/battlepass/main/add_level.svg"
                width={19}
                height={19}
                color={0xffffffff}
              />
            </div>
          </InkWell>
        </div>
      </TutorialMarkBase>
    );
  }
  // Here the InkWell wraps the full 50 px square, and its radius of 25, half the side, makes its
  // shape a circle.
  return (
    <TutorialMarkBase id="bp_buy_button">
      <div style={{ width: 50, height: 50 }}>
        <InkWell onTap={open} label={Localized.bp_buy_screen_title} borderRadius={25}>
          <div
            data-testid="bp-upgrade-button"
            style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <AssetImage name="img/battlepass/upgrade.svg" width={30} height={30} color={BP_RED} />
          </div>
        </InkWell>
      </div>
    </TutorialMarkBase>
  );
}

/** The player's level badge, the progress within the level and the buy button. */
export function BPHeader() {
  // May be null. It is then passed to headerProgress as it is, and the pass counts as not owned.
  const model = BPService.instance.model;
  const progress = headerProgress(model, ConfigManager.instance.battlePassConfig.modelConfig);
  // Fills a placeholder such as `{level}` with a number. No colour is given, unlike in
  // BPStatistics, so the default of `colored` decides how the number stands out.
  const bold = (pattern: string, value: number) => RichTextParserParameter.colored(pattern, String(value));
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, paddingTop: 6 }}>
      <TutorialMarkBase id="bp_level">
        <div style={{ height: 46, display: 'flex', alignItems: 'center' }}>
          <BPLevelFlag level={progress.level} size={35} />
        </div>
      </TutorialMarkBase>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: 12, paddingTop: 12 }}>
        <div
          data-testid="bp-header-level"
          style={{ display: 'flex', justifyContent: 'space-between', gap: 10, color: argbToCss(0xffb0bec5) }}
        >
          <RichTextParser
            text={Localized.bp_main_header_level}
            parameters={[bold('{level}', progress.level)]}
            style={TextStyleFactory.smallBody()}
          />
          <RichTextParser
            text={Localized.bp_main_header_level_progress}
            parameters={[bold('{cur}', progress.current), bold('{max}', progress.max)]}
            style={TextStyleFactory.smallBody()}
          />
        </div>
        <div style={{ marginTop: 6 }}>
          <BPProgressLine value={progress.fraction} animated />
        </div>
      </div>
      <BuyButton passOwned={model !== null && PASS_OWNED.includes(model.status)} />
    </div>
  );
}
