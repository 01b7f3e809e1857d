/**
 * The bundler's own call: it fetches the web chunk that holds the module and registers its
 * modules without running them, so a later import runs them from memory. Where nothing is split
 * into chunks (the phone) it does nothing; the tests define it as a no-op. Its argument must be
 * written out at each call, as an import's is, and is resolved from the calling file.
 */
declare function __prefetchImport(path: string): void;
