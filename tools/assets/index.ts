export {};

// The asset program: `npm run assets` makes every picture, clip and font under
// public/assets/. Each group lives in its own module and exports `make()`.
// Run one group with `npm run assets -- <group>`.
const groups: Record<string, () => Promise<{ make(): Promise<void> }>> = {};

const wanted = process.argv.slice(2);
for (const [name, load] of Object.entries(groups)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const started = Date.now();
  await (await load()).make();
  console.log(`${name}: ${Date.now() - started} ms`);
}
