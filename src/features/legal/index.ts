// The legal feature's public surface.
export { installLegalsChecker } from './checker/install-legals-checker';
export { installAgreementScreens } from './screens/install-agreement-screens';
