import { useEffect, useRef } from 'react';
import { accessibleName } from '../../../locale/accessible-names';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useModalFocus } from '../../../ui/kit/use-modal-focus';
import { guarded } from '../../../app/feature-registry';
import { useRoute } from '../../../ui/navigation/navigation-context';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { tutorialControlActions, type TutorialControlActions } from './tutorial-controls-actions';
import type { TutorialHintsController } from './tutorial-hints-controller';
import { showTutorialSnackbar } from './TutorialSnackbar';
import { Localized } from '../../../locale/localized';

/** Makes the controls of one screen from its controller. */
export type TutorialControlsBuilder = (
  controller: TutorialHintsController,
  shown: boolean,
) => React.ReactNode;

/**
 * Over the painted hints: a tap anywhere or the close button closes the batch; back and Escape
 * close them all. While `open` the keyboard's focus is on the close button and stays there; it
 * goes back to where it was when the hints go.
 */
export function TutorialControls({
  onTapOverlay,
  onClose,
  onBack,
  open,
}: TutorialControlActions & { open: boolean }) {
  const route = useRoute();
  useEffect(() => route?.addPopGuard(onBack), [route, onBack]);
  const root = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(root, () => guarded(onBack()), open);
  return (
    <div
      ref={root}
      role={open ? 'dialog' : undefined}
      aria-label={open ? accessibleName('hints') : undefined}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div data-tutorial-tap style={{ position: 'absolute', inset: 0 }} onClick={onTapOverlay} />
      <InkWell
        onTap={onClose}
        borderRadius={40}
        label={Localized.close_btn_text_lowercase}
        style={{ position: 'relative', display: 'inline-flex', padding: 20 }}
      >
        <AssetImage
          name="img/squads/squad_reqs_dialog_btn_decline.svg"
          width={20}
          height={20}
          color={0xffffffff}
        />
      </InkWell>
    </div>
  );
}

/** The controls builder of a screen with these tags. */
TutorialControls.createDefaultBuilder = (tags: readonly TutorialTag[]): TutorialControlsBuilder =>
  function build(controller, shown) {
    return (
      <TutorialControls {...tutorialControlActions(tags, controller, showTutorialSnackbar)} open={shown} />
    );
  };
