import { TacticalMapConnectionScreen } from './TacticalMapConnectionScreen';

/** The tactical map's menu page. */
export const buildTacticalMapConnectionScreen = () => <TacticalMapConnectionScreen />;
