// A page of the benchmarks only: a list of 300 marked cards, inside a hint wrapper whose
// hints were all seen or without one, scrolled frame by frame.
import { createRoot } from 'react-dom/client';
import { storageWorld } from '../../test/storage-fixture';
import {
  TutorialHint,
  TutorialRendererVertical,
  TutorialSimple,
  TutorialStorage,
} from '../../src/features/tutorial';
import { TUTORIAL_TAGS, type TutorialTag } from '../../src/ui/tutorial/tutorial-tag';
import { TutorialMarkBase } from '../../src/ui/tutorial/marks/TutorialMarkBase';
import { installTutorial } from '../../src/features/tutorial/install-tutorial';
import { FeatureRegistry } from '../../src/app/feature-registry/feature-registry';
import { UserStorageManager } from '../../src/storage/user-storage-manager';

export interface HintOverlayBench {
  /** Shows the list, wrapped or not; resolves once it is laid out. */
  show(wrapped: boolean): Promise<void>;
  /** Scrolls the list by `step` each frame for `frames` frames. */
  scroll(frames: number, step: number): Promise<void>;
}

declare global {
  interface Window {
    hintOverlayBench: HintOverlayBench;
  }
}

/**
 * Five tags, at indexes 1 to 5. The cards take them in turn, so card 7 gets TAGS[2] and each tag
 * marks 60 of the 300 cards.
 */
const TAGS = TUTORIAL_TAGS.slice(1, 6) as TutorialTag[];
const renderers = TAGS.map((tag) => new TutorialRendererVertical<TutorialTag>('toRightOfLine', tag, 'toBottom', { x: 0, y: 1 }));
const hints = Object.fromEntries(TAGS.map((tag) => [tag, <TutorialHint key={tag} title={tag} />]));

/**
 * The marks are part of the list itself, so they are rendered in both modes and the wrapper is the
 * only difference between two measured runs.
 */
function List() {
  return (
    <div data-list style={{ height: '100%', overflowY: 'auto' }}>
      {Array.from({ length: 300 }, (_, index) => (
        <TutorialMarkBase key={index} id={TAGS[index % TAGS.length]}>
          <div style={{ height: 60, margin: 4, background: '#345', color: '#fff' }}>Card {index}</div>
        </TutorialMarkBase>
      ))}
    </div>
  );
}

/**
 * Resolves in the callback of the next animation frame.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/**
 * One root serves each show call, so a new call replaces the tree of the one before.
 */
const root = createRoot(document.getElementById('root')!);

/**
 * The stored values are set up before the two managers initialise, since they are what the
 * managers are meant to start from. The stored tutorial data gives each tag the value 1.
 */
async function start(): Promise<void> {
  storageWorld({
    secure: { storageVersion: '1' },
    preferences: {
      preferencesVersion: 2,
      common_settings_data: '{"commonSettings":["SHOW_TUTORIAL"],"disabledDiffsList":[]}',
      tutorial_data: JSON.stringify(Object.fromEntries(TUTORIAL_TAGS.map((tag) => [tag, 1]))),
      tutorial_data_version: 2,
    },
  });
  await UserStorageManager.instance.initialize();
  await TutorialStorage.instance.initialize();
  installTutorial(FeatureRegistry.instance);
  // Assigned last, so once this object exists the storage and the tutorial are ready.
  window.hintOverlayBench = {
    async show(wrapped) {
      root.render(
        wrapped ? (
          <TutorialSimple hints={hints} renderers={renderers}>
            <List />
          </TutorialSimple>
        ) : (
          <List />
        ),
      );
      // The render call only schedules work, and the first callback may run before the browser has
      // laid the list out. The second comes after that frame.
      await frame();
      await frame();
    },
    async scroll(frames, step) {
      // Looked up on each call, because a show in between may have replaced the list element.
      const list = document.querySelector('[data-list]')!;
      for (let i = 0; i < frames; i += 1) {
        // The browser stops scrollTop at the end of the list, so frames times step should stay
        // below the scrollable height: 60 frames of 20 move 1200 pixels, while the cards alone
        // take 18000.
        list.scrollTop += step;
        await frame();
      }
    },
  };
}

void start();
