import { SquadsMainScreen } from './SquadsMainScreen';

/** The squads tab's page. */
export const buildSquadsMainScreen = () => <SquadsMainScreen />;
