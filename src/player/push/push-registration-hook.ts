import { createSeam } from '../../utils/seam';

/**
 * Asks the push registration to send the registration again, without waiting; filled by the
 * push-token registration. Until then a saved push-group set asks nothing.
 */
export const pushReRegistration = createSeam<() => void>(() => undefined);
