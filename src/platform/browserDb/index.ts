// One IndexedDB database of the page, opened once, for the web sides of the platform kits that
// keep data across reloads.

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export interface BrowserDb {
  /** An object store of the database, in a transaction of its own. */
  (storeName: string, mode: IDBTransactionMode): Promise<IDBObjectStore>;
  /** Opens the database now, so that a first use later finds it open; a failure is retried then. */
  open: () => Promise<IDBDatabase>;
}

/** Object stores of database `name` (version 1, made with `storeNames`); a failed open is retried. */
export function browserDb(name: string, storeNames: readonly string[]): BrowserDb {
  let dbPromise: Promise<IDBDatabase> | undefined;
  const open = () => {
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(name, 1);
      opening.onupgradeneeded = () => {
        for (const storeName of storeNames) opening.result.createObjectStore(storeName);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((error: unknown) => {
      dbPromise = undefined;
      throw error;
    });
    return dbPromise;
  };
  const objectStore = async (storeName: string, mode: IDBTransactionMode) =>
    (await open()).transaction(storeName, mode).objectStore(storeName);
  return Object.assign(objectStore, { open });
}
