import type { ComponentType } from 'react';
import { AppBarSection } from './AppBarSection';
import { ButtonsSection } from './ButtonsSection';
import { CardsSection } from './CardsSection';
import { ContainersSection } from './ContainersSection';
import { DialogsSection } from './DialogsSection';
import { ImagesSection } from './ImagesSection';
import { ListsSection } from './ListsSection';
import { MenuSection } from './MenuSection';
import { PlaceholdersSection } from './PlaceholdersSection';
import { SessionSection } from './SessionSection';
import { StickyHeadersSection } from './StickyHeadersSection';

/** One block of the gallery: a section that shows some views in their states. */
export interface GalleryBlock {
  id: string;
  Section: ComponentType;
}

/**
 * The gallery's blocks of shared parts in page order; a shared part of another folder
 * adds its block here with one line. The sign-in screens and the features hand theirs in
 * through the entry.
 */
export const GALLERY_SECTIONS: readonly GalleryBlock[] = [
  { id: 'session', Section: SessionSection },
  { id: 'app-bar', Section: AppBarSection },
  { id: 'placeholders', Section: PlaceholdersSection },
  { id: 'buttons', Section: ButtonsSection },
  { id: 'cards', Section: CardsSection },
  { id: 'images', Section: ImagesSection },
  { id: 'menu', Section: MenuSection },
  { id: 'dialogs', Section: DialogsSection },
  { id: 'containers', Section: ContainersSection },
  { id: 'lists', Section: ListsSection },
  { id: 'sticky-headers', Section: StickyHeadersSection },
];
