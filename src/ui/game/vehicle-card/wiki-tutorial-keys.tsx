import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The vehicle whose card carries a list's icon hints; none when no card does. */
export interface TutorialVehicleKeys {
  readonly id: string | null;
}

interface KeysProps {
  id: string | null;
  children: ReactNode;
}

/**
 * A provider of one target vehicle id for the cards below it, with `of`: the nearest one
 * above the caller, or none. Consumers render again only when the id changes.
 */
function vehicleKeysProvider(displayName: string) {
  const Keys = createContext<TutorialVehicleKeys | null>(null);
  Keys.displayName = displayName;
  function Provider({ id, children }: KeysProps) {
    // A provider rebuilt with the same id does not render its readers again.
    const value = useMemo(() => ({ id }), [id]);
    return <Keys.Provider value={value}>{children}</Keys.Provider>;
  }
  Provider.displayName = displayName;
  function useKeys(): TutorialVehicleKeys | null {
    return useContext(Keys);
  }
  return Object.assign(Provider, { of: useKeys });
}

/** Above an encyclopedia list: the card of `id` carries the country, role, rank and premium hints. */
export const WikiListTutorialKeys = vehicleKeysProvider('WikiListTutorialKeys');

/** Above the compare list: the card of `id` carries the compare-selection hint. */
export const TutorialWikiCompareKeys = vehicleKeysProvider('TutorialWikiCompareKeys');
