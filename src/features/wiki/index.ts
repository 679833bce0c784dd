// The encyclopedia's public surface.
export { installWiki } from './install-wiki';
export {
  classLocalized,
  descriptionLocalized,
  iconUrl,
  titleLocalized,
} from './modifications/modification-texts';
