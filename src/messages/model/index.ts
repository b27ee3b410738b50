// The records the app shares with its messages worker; nothing here may use Angular or the DOM.
export * from './alarm-event';
export * from './status-records';
export * from './kind';
export * from './push-frames';
export * from './constants';
export * from './worker-messages';
export * from './event-order';
