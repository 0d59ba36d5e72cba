export * from './clock';
export * from './device';
export * from './history';
export * from './key-value-store';
export * from './media-player';
export * from './share';
export * from './sound-effects';
export * from './speech';
