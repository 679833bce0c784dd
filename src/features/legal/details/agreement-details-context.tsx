import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AgreementDetailsModel } from './agreement-details-model';

/** The nearest document model of a view tree. */
export const AgreementDetailsModelContext = createContext<AgreementDetailsModel | null>(null);

/** The nearest model, re-rendering on each of its notifications. */
export function useAgreementDetailsModel(): AgreementDetailsModel {
  const model = useContext(AgreementDetailsModelContext);
  if (!model) throw new Error('AgreementDetails needs an AgreementDetailsModel above it');
  useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.version,
  );
  return model;
}
