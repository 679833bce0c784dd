import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { DrumController } from './drum-controller';
import { wrapIndex } from './drum-controller';
import { drumItemHeightFor } from '../../../ui/game/comparing/drum-item-height';
import { DrumPhysics } from './drum-physics';
import { DrumItem } from '../../../ui/game/comparing/DrumItem';
import { InfiniteListView } from './InfiniteListView';
import { InfiniteScrollController } from './infinite-scroll-controller';
import { useWindowWidth } from '../../../ui/game/comparing/use-window-size';

interface Props {
  controller: DrumController;
  /** The army's stored value, naming the picture placeholder. */
  army: string;
  /** The height of the drum. */
  height: number;
  turningEnabled: boolean;
  /** The card of the selected vehicle carries the drum hint. */
  marksSelected: boolean;
}

/** The controller's scroll offset, attached to it; another controller gets a new one at its index. */
function useAttachedScrollController(controller: DrumController, itemHeight: number) {
  const [attached, setAttached] = useState(() => ({
    controller,
    scroll: new InfiniteScrollController(controller.selectedIndex * itemHeight),
  }));
  let current = attached;
  if (attached.controller !== controller) {
    current = { controller, scroll: new InfiniteScrollController(controller.selectedIndex * itemHeight) };
    setAttached(current);
  }
  useLayoutEffect(() => {
    current.controller.init(current.scroll);
    return () => current.controller.dispose();
  }, [current]);
  return current.scroll;
}

/** An endless drum of vehicle cards that always comes to rest with one card centred: the selected vehicle. */
export function DrumList({ controller, army, height, turningEnabled, marksSelected }: Props) {
  const itemHeight = drumItemHeightFor(useWindowWidth());
  const scroll = useAttachedScrollController(controller, itemHeight);
  const [physics, setPhysics] = useState(() => new DrumPhysics(itemHeight));
  if (physics.itemExtent !== itemHeight) setPhysics(new DrumPhysics(itemHeight));
  // A new window width keeps the centred card: the offset moves to the same card at the new height.
  const laidOutHeight = useRef(itemHeight);
  useLayoutEffect(() => {
    if (laidOutHeight.current === itemHeight) return;
    scroll.jumpTo(Math.round(scroll.offset / laidOutHeight.current) * itemHeight);
    laidOutHeight.current = itemHeight;
  }, [scroll, itemHeight]);
  // The label names the selected vehicle: drawn again when another card comes to the middle.
  const selectedIndex = useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.selectedIndex,
  );
  const items = controller.items;
  return (
    <InfiniteListView
      controller={scroll}
      itemExtent={itemHeight}
      height={height}
      anchor={(height - itemHeight) / height / 2}
      physics={turningEnabled ? physics : null}
      label={items[selectedIndex]?.name}
      itemBuilder={(index) => {
        const item = items[wrapIndex(index, items.length)];
        if (!item) return null;
        return (
          <DrumItem
            item={item}
            army={army}
            marked={marksSelected && index === 0 && item.id === controller.selectedItemId}
          />
        );
      }}
    />
  );
}
