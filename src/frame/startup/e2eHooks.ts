/** The browser tests drive the web build only: a phone build has no test hooks. */
export function installE2EHooks(): void {}
