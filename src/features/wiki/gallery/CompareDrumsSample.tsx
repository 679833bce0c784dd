/*
 * Shows two drums that share one constant vehicle list while each has its own controller, created
 * once per mount. When either controller notifies the sample, it reads both selected ids and joins
 * them into the label. The controllers hold the real selection; the text state is only a copy for
 * display.
 */
import { useEffect, useState } from 'react';
import { GallerySample } from '../../../ui/kit-gallery/GallerySample';
import { DrumController } from '../comparing/drum-controller';
import { DrumList } from '../comparing/DrumList';
import { DrumVerticalDivider } from '../comparing/DrumVerticalDivider';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { useLocalPictures } from './use-local-pictures';

const DEMO_VEHICLES = [
  ['m2a4', 'country_usa', 'I'],
  ['t-34-1941', 'country_ussr', 'III'],
  ['jagdpanther', 'country_germany', 'IV'],
].map(
  ([id, country, rank]) =>
    new WikiItemShort({
      id: id!,
      country: country!,
      rank: rank!,
      tagId: 'type_medium_tank',
      wished: false,
      parentArmyId: 'army',
      isPremium: false,
    }),
);

const DRUM_HEIGHT = 280;

/** The comparison's two drums over three in-memory vehicles (names show as keys), with the selected ones below. */
export function CompareDrumsSample() {
  // Runs before the drums render, so the picture links already point to the gallery on the first
  // pass.
  useLocalPictures();
  const [drums] = useState(() => [
    new DrumController(DEMO_VEHICLES, 0),
    new DrumController(DEMO_VEHICLES, 1),
  ]);
  const [selected, setSelected] = useState(() => drums.map((drum) => drum.selectedItemId).join(' / '));
  // Both controllers get the same function and the cleanup removes that same function, so no
  // listener outlives the sample.
  useEffect(() => {
    const show = () => setSelected(drums.map((each) => each.selectedItemId).join(' / '));
    drums.forEach((drum) => drum.addListener(show));
    return () => drums.forEach((drum) => drum.removeListener(show));
  }, [drums]);
  // Flex order places the divider: the drums take 0 and 2 and it takes 1, so it stands between
  // them although it comes last in the markup.
  return (
    <GallerySample id="compare-drums" label={`drums: ${selected}`}>
      <div style={{ display: 'flex', width: 390, height: DRUM_HEIGHT }}>
        {drums.map((drum, index) => (
          <div key={index} style={{ flex: 1, minWidth: 0, order: index * 2 }}>
            <DrumList
              controller={drum}
              army="army"
              height={DRUM_HEIGHT}
              turningEnabled
              marksSelected={index === 0}
            />
          </div>
        ))}
        <div style={{ order: 1, display: 'flex' }}>
          <DrumVerticalDivider />
        </div>
      </div>
    </GallerySample>
  );
}
