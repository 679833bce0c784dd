/** Path of the host's channel on the page's own origin. */
export const HOST_CHANNEL_PATH = '/host-channel';
