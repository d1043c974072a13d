// The key–value store: texts only, never deletes. Backed by localStorage; when
// the browser refuses storage (private mode, full quota, blocked cookies) the
// values live in memory for the rest of the run, so the app keeps working.

const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** The text stored under `key`, or null when nothing is stored. */
export function getItem(key: string): string | null {
  const kept = memory.get(key);
  if (kept !== undefined) return kept;
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores `value` under `key`; a refused write is kept in memory instead. */
export function setItem(key: string, value: string): void {
  try {
    const store = storage();
    if (!store) throw new Error("no storage");
    store.setItem(key, value);
    memory.delete(key);
  } catch {
    memory.set(key, value);
  }
}
