import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactType } from '../../../database/models/contacts/contact-type';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { contact } from '../testing/fake-contacts-service';
import { contactsScreenWorld, ownProfile, resetContactsScreenWorld, type ContactsScreenWorld } from '../testing/contacts-screen-world';
import { AvatarUserCard } from '../../../ui/game/contacts/AvatarUserCard';
import { ChangeGuard } from './change-guard';
import { contactCardActions } from './contact-card-actions';
import { ContactCard } from './ContactCard';
import { ExpandedCardContainer } from '../../../ui/game/contacts/ExpandedCardContainer';

let profile: ProfileModel | undefined;
vi.mock('../../../player/profile/view-models/private-profile-view-model-hooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../player/profile/view-models/private-profile-view-model-hooks')>()),
  usePrivateProfileViewModel: () => ({ profile }),
}));

let world: ContactsScreenWorld;
beforeEach(() => {
  world = contactsScreenWorld();
});
afterEach(() => {
  cleanup();
  resetContactsScreenWorld();
  vi.restoreAllMocks();
  profile = undefined;
});

const avatar = () => screen.getByTestId('contact-avatar');

describe('AvatarUserCard', () => {
  it.each([
    ['no stored avatar', undefined, null],
    ['an empty avatar id', '', null],
    ['an avatar id that needs encoding', 'a b/c', 'http://127.0.0.1:1/res/avatars/a%20b%2Fc.png'],
  ])('with %s shows %s', async (_name, stored, address) => {
    if (stored !== undefined) world.contacts.avatars.set('5', stored);
    render(<AvatarUserCard userId="5" content="nick" actions={[]} />);
    await act(async () => undefined);
    const image = avatar().querySelector('img');
    if (address === null) {
      expect(image).toBeNull();
      expect(avatar().querySelector('[data-asset="img/profile/default_profile_avatar.png"]')).not.toBeNull();
    } else {
      await vi.waitFor(() => expect(avatar().querySelector('img')?.getAttribute('src')).toBe(address));
    }
  });

  it('shows an avatar stored after it was built', async () => {
    render(<AvatarUserCard userId="5" content="nick" actions={[]} />);
    await act(async () => undefined);
    world.contacts.avatars.set('5', 'cardicon_05');
    await act(async () => world.contacts.avatarQuery.emit());
    await vi.waitFor(() => expect(avatar().querySelector('img')?.getAttribute('src')).toContain('cardicon_05.png'));
  });
});

describe('ContactCard', () => {
  it.each([
    ['active', false],
    ['inactive', true],
  ])('of an %s own profile: enabled %s', (_name, inactive) => {
    profile = ownProfile({ inactive });
    const actions = contactCardActions('search', null, new ChangeGuard());
    render(<ContactCard model={contact('9', ContactType.invalid, '<b>Nick</b>', '')} actions={actions} />);
    const buttons = screen.getAllByRole('button').filter((button) => button.dataset.testid?.startsWith('contact-'));
    expect(buttons.map((button) => button.dataset.testid)).toEqual(['contact-add-friend', 'contact-block']);
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Add <b>Nick</b> to friends', 'Add <b>Nick</b> to blacklist']);
    // The card's own button holds the avatar and the nick; the icon buttons stand beside it.
    expect(document.querySelector('[role=button] button')).toBeNull();
    expect(screen.getByRole('button', { name: '<b>Nick</b>' })).toBeTruthy();
    for (const button of buttons) expect((button as HTMLButtonElement).disabled).toBe(inactive);
    fireEvent.click(buttons[0]!);
    expect(world.contacts.addUser).toHaveBeenCalledTimes(inactive ? 0 : 1);
    // A nick is shown as text.
    expect(screen.getByText('<b>Nick</b>')).toBeTruthy();
  });
});

describe('ExpandedCardContainer', () => {
  it('starts collapsed and toggles on each tap, the arrow turning with it', () => {
    render(<ExpandedCardContainer title="Title" description="Details" />);
    const card = screen.getByRole('button');
    const arrow = screen.getByTestId('card-arrow');
    const states = [];
    for (let tap = 0; tap < 3; tap++) {
      states.push([card.getAttribute('aria-expanded'), arrow.style.transform]);
      fireEvent.click(card);
    }
    expect(states).toEqual([
      ['false', 'rotate(0.5turn)'],
      ['true', 'rotate(0turn)'],
      ['false', 'rotate(0.5turn)'],
    ]);
    expect(screen.getByText('Details').parentElement!.style.transition).toContain('150ms');
  });
});
