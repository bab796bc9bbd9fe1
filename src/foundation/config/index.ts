export * from './settings';
export * from './appManifest';
