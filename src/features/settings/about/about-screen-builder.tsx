import { AboutScreenWidget } from './AboutScreenWidget';

/** The About entry's page. */
export const buildAboutScreen = () => <AboutScreenWidget />;
