import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactType } from '../../../database/models/contacts/contact-type';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { contact } from '../testing/fake-contacts-service';
import { contactsScreenWorld, resetContactsScreenWorld, type ContactsScreenWorld } from '../testing/contacts-screen-world';
import type { ContactInfo } from './contact-info';
import { ContactSearchRequest } from './contact-search-request';
import { ContactsSearchScreen } from './ContactsSearchScreen';

vi.mock('../../../player/profile/view-models/private-profile-view-model-hooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../player/profile/view-models/private-profile-view-model-hooks')>()),
  usePrivateProfileViewModel: () => ({ profile: undefined }),
}));

let world: ContactsScreenWorld;
/** The texts sent, in order. */
let sent: string[];
/** The answer to a text: hits, a failure, or a promise that holds it. */
let answer: (nick: string) => ContactInfo[] | RequestError | Promise<ContactInfo[]>;
beforeEach(() => {
  vi.useFakeTimers();
  world = contactsScreenWorld();
  sent = [];
  answer = () => [];
  vi.spyOn(ContactSearchRequest.prototype, 'sendRequest').mockImplementation(async function (this: ContactSearchRequest) {
    sent.push(this.nick);
    const result = await answer(this.nick);
    if (result instanceof RequestError) this.error = result;
    else this.response = result;
  });
});
afterEach(() => {
  cleanup();
  resetContactsScreenWorld();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open() {
  render(world.wrap(<ContactsSearchScreen />));
  await act(() => vi.advanceTimersByTimeAsync(0));
  return screen.getByRole('searchbox') as HTMLInputElement;
}
async function type(field: HTMLInputElement, text: string, ms = 0) {
  fireEvent.change(field, { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(ms));
}
const spinner = () => screen.queryByRole('progressbar');
const cardButtons = () =>
  screen.getAllByTestId('contact-card').map((card) =>
    [...card.querySelectorAll('button')].map((button) => button.dataset.testid).join(' '),
  );

describe('ContactsSearchScreen', () => {
  it('focuses the field at once and asks for a search string; two characters show the minimum and send nothing', async () => {
    const field = await open();
    expect(document.activeElement).toBe(field);
    screen.getByText('Enter your search string');
    await type(field, 'ab', 5000);
    screen.getByText('The minimum number of characters to search is 3');
    expect(sent).toEqual([]);
    await type(field, '');
    screen.getByText('Enter your search string');
  });

  it('restarts the 1 s wait on typing and sends only the last text', async () => {
    const field = await open();
    await type(field, 'abc', 900);
    await type(field, 'abcd', 900);
    expect(sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(sent).toEqual(['abcd']);
    screen.getByText('No users with a name containing "abcd" were found.');
  });

  it('shows the failure of the current search, and a spinner while a newer one waits', async () => {
    answer = () => new RequestError(500, ErrorTag.UNKNOWN);
    const field = await open();
    await type(field, 'abc', 1000);
    screen.getByText('An error occurred while loading contacts, please try again later.');
    await type(field, 'abcd', 500);
    expect(spinner()).not.toBeNull();
  });

  it('shows a spinner while a newer request is pending, then the hits in the answer’s order with their list buttons', async () => {
    let finish!: (hits: ContactInfo[]) => void;
    world.contacts.contacts = [contact('4', ContactType.block)];
    const field = await open();
    await type(field, 'abc', 1000);
    screen.getByText('No users with a name containing "abc" were found.');
    answer = () => new Promise((resolve) => (finish = resolve));
    await type(field, 'hawk', 1000);
    expect(spinner()).not.toBeNull();
    await act(async () => finish([{ id: '30', nick: 'Hawk30' }, { id: '4', nick: 'Hawk4' }]));
    expect(screen.getAllByTestId('contact-card').map((card) => card.textContent)).toEqual(['Hawk30', 'Hawk4']);
    expect(cardButtons()).toEqual(['contact-add-friend contact-block', 'contact-add-friend contact-remove']);
    // A new friend's buttons change as soon as the local list does.
    await act(async () => fireEvent.click(screen.getAllByTestId('contact-add-friend')[0]!));
    expect(world.contacts.addUser).toHaveBeenCalledWith(expect.objectContaining({ contactId: '30', userId: '1', clanTag: '' }));
    expect(cardButtons()).toEqual(['contact-block contact-remove', 'contact-add-friend contact-remove']);
  });

  it('shows the network message without a connection once a long enough text was searched', async () => {
    ConnectivityChecker.instance.isConnected = false;
    answer = () => [{ id: '1', nick: 'abc' }];
    const field = await open();
    await type(field, 'ab');
    screen.getByText('The minimum number of characters to search is 3');
    await type(field, 'abc', 1000);
    screen.getByText('Network connection error');
  });
});
