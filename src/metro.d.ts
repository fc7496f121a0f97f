/**
 * Metro's prefetch call: fetches and defines the chunk of a module that `import()` would load,
 * without running the module. Its argument must be a literal path.
 */
declare function __prefetchImport(path: string): void;
