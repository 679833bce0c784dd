import { MainContactsScreen } from './MainContactsScreen';

/** The contacts tab's page. */
export const buildMainContactsScreen = () => <MainContactsScreen />;
