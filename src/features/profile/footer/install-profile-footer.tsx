import { profileFooter } from '../seams/profile-page-slots';
import { ProfileFooter } from './ProfileFooter';

/** Puts the footer at the end of every profile page. */
export function installProfileFooter(): void {
  profileFooter.set((viewModel) => <ProfileFooter viewModel={viewModel} />);
}
