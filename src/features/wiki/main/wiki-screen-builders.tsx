import { MainWikiScreenWidget } from './MainWikiScreenWidget';

/** The vehicles tab's page. */
export const buildMainWikiScreen = () => <MainWikiScreenWidget />;
