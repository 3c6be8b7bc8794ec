// The names of the caches the offline copy is kept in, shared by the worker that fills them and the
// page's start guard that mends them: every one of them begins with `cachePrefix`, and no other
// cache of the origin does.

export const cachePrefix = 'hmc-';

/** The page and the files without a content hash in their name, one cache per build. */
export const shellCacheOf = (version: string) => `${cachePrefix}shell-${version}`;

/** Whether `name` is the shell cache of some build. */
export const isShellCache = (name: string) => name.startsWith(shellCacheOf(''));

/** The files named by their content, kept across builds. */
export const assetCache = `${cachePrefix}assets`;

/** The mark that the storage was found full. */
export const roomCache = `${cachePrefix}room`;
