// In-memory state of the demo backend. Each seed module declares its tables with
// defineTable; routes read and change them through the returned accessor. resetDb()
// rebuilds every table from its seed, which is how tests start from a known state.

const seeds = new Map<string, () => unknown>();
const tables = new Map<string, unknown>();

export function defineTable<T>(name: string, seed: () => T): () => T {
  if (seeds.has(name)) throw new Error(`demo table "${name}" declared twice`);
  seeds.set(name, seed);
  return () => {
    if (!tables.has(name)) tables.set(name, seed());
    return tables.get(name) as T;
  };
}

export function resetDb(): void {
  tables.clear();
}
