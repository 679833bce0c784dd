/*
 * Renders one modification list component twice: wide with two columns and the hangar button, and
 * narrow with a single column. Both copies get the same tank and the same in-memory store, created
 * once per mount, so they read and save their choices in one place. The first copy reports its
 * changes into state, which feeds the label; the second copy's reports are dropped.
 */
import { useState } from 'react';
import { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { WikiParamType } from '../../../database/models/wiki/wiki-param-type';
import { GallerySample, GallerySampleRow } from '../../../ui/kit-gallery/GallerySample';
import { GallerySection } from '../../../ui/kit-gallery/GallerySection';
import { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import type { ModificationChoicesStore } from '../modifications/modification-list-state';
import { useLocalPictures } from './use-local-pictures';
import { CharacteristicsPlaceholderWidget } from '../modifications/CharacteristicsPlaceholderWidget';
import { WikiModificationList } from '../modifications/WikiModificationList';
import { WikiModificationTitleWidget } from '../modifications/WikiModificationTitleWidget';

/**
 * The picture name comes from the id: 'new_engine' gives 'new_engine.png'. The model takes class
 * and group first, while here the group comes last so that it can be left out.
 */
const modification = (numId: number, id: string, classId: string, groupId = '') =>
  new WikiModificationModel(classId, groupId, `${id}.png`, numId, id, WikiParamType.modification);

/** A demo tank: two engine modifications and a group of three shells; its texts show as keys. */
const demoTank = () =>
  new WikiItemFull({
    id: 'demo_tank',
    country: 'country_usa',
    rank: 'I',
    wished: false,
    parentArmyId: 'army',
    isPremium: false,
    tags: ['type_light_tank'],
    parameters: [],
    image: 'demo_tank.png',
    variables: [],
    modifications: [
      modification(1, 'new_engine', 'mod_class_engine'),
      modification(2, 'compressor', 'mod_class_engine'),
      modification(3, 'apcr_shells', 'mod_class_firepower', 'shells'),
      modification(4, 'heat_shells', 'mod_class_firepower', 'shells'),
      modification(5, 'he_shells', 'mod_class_firepower', 'shells'),
    ],
  });

/** The gallery has no database: the choices live as long as the page. */
function memoryStore(): ModificationChoicesStore {
  // Keyed by vehicle id. A vehicle with nothing saved reads as an empty list. A save replaces the
  // whole earlier list with a copy, so later changes to the caller's array don't reach the store.
  const stored = new Map<string, string[]>();
  return {
    fetchExcludedModifications: async (vehicleId) => stored.get(vehicleId) ?? [],
    saveExcludedModifications: async (vehicleId, ids) => {
      stored.set(vehicleId, [...ids]);
    },
  };
}

/** The encyclopedia's modification list over a demo tank, in a vehicle's details and in the comparison. */
export function ModificationListGallerySection() {
  useLocalPictures();
  // The function itself is passed, not its result, so React builds the tank once and each render
  // hands the lists the same object.
  const [tank] = useState(demoTank);
  const [store] = useState(memoryStore);
  const [enabled, setEnabled] = useState<string[]>([]);
  // Only the comparison gets these numbers. They agree with its single column: the three shells
  // share one group and give 1, the two engine modifications stand apart and give 2.
  const rows = new Map([
    ['mod_class_firepower', 1],
    ['mod_class_engine', 2],
  ]);
  return (
    <GallerySection title="Modification list">
      <GallerySampleRow>
        <GallerySample id="modification-list-details" label={`switched on: ${enabled.join(', ')}`}>
          <div style={{ width: 360 }}>
            <WikiModificationTitleWidget>
              <WikiModificationList
                item={tank}
                columns={2}
                showHangarButton
                onChanged={setEnabled}
                choicesStore={store}
              />
            </WikiModificationTitleWidget>
            <CharacteristicsPlaceholderWidget />
          </div>
        </GallerySample>
        <GallerySample id="modification-list-compare" label="comparison">
          <div style={{ width: 180 }}>
            <WikiModificationList
              item={tank}
              columns={1}
              showHangarButton={false}
              sectionRows={rows}
              onChanged={() => undefined}
              choicesStore={store}
            />
          </div>
        </GallerySample>
      </GallerySampleRow>
    </GallerySection>
  );
}
