// Cache policies given to the query components.

/** Always ask the server; keep nothing in the shared cache. */
export const NO_CACHE = 'no-cache';
/** Answer from the cache first, then from the server. */
export const CACHE_AND_NETWORK = 'cache-and-network';
/** Ask the server and write the answer to the cache; the default of the query components. */
export const NETWORK_ONLY = 'network-only';
