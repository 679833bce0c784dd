import { useContext, useState } from 'react';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { ChangeGuard } from './change-guard';
import { contactCardActions, type ContactCardActions, type ContactCardPage } from './contact-card-actions';

/** The card actions of a page's list, one change at a time across all its cards. */
export function useContactCardActions(page: ContactCardPage): ContactCardActions {
  const [guard] = useState(() => new ChangeGuard());
  return contactCardActions(page, useContext(NavigatorContext), guard);
}
