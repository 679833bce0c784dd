/*
 * Lists one button for the bare login controls and one for each name in GALLERY_OVERLAYS, so a
 * name added to that list gets its button here without further changes. Each tap pushes a new
 * route with its own page.
 */
import { QZAGreyButton } from '../../ui/kit/QZAGreyButton';
import { useNavigator } from '../../ui/navigation/navigation-context';
import { PageRoute } from '../../ui/navigation/route';
import { GallerySection } from '../../ui/kit-gallery/GallerySection';
import { GALLERY_OVERLAYS, type GalleryOverlayName } from './login-gallery-overlays';
import { LoginGalleryPage } from './LoginGalleryPage';

/** Opens the login page: its controls alone, or with one of the login overlays above them. */
export function LoginSection() {
  const navigator = useNavigator();
  // Null opens the form with nothing above it.
  const open = (overlay: GalleryOverlayName | null) =>
    navigator.push(new PageRoute(() => <LoginGalleryPage overlay={overlay} />));
  return (
    <GallerySection title="Login screens">
      <QZAGreyButton label="Login controls" onTap={() => open(null)} />
      {GALLERY_OVERLAYS.map((name) => (
        <QZAGreyButton key={name} label={`${name} overlay`} onTap={() => open(name)} />
      ))}
    </GallerySection>
  );
}
