/** Whether an analytics event waits in memory until analytics is activated. */
export enum EventSendPolicy {
  sendWhenActivated = 'sendWhenActivated',
  sendAlways = 'sendAlways',
}
