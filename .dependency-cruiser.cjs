// The shape of the code: layers that point one way (platform ← shell ←
// games), one table that knows every game (src/screens.ts), games that never
// import one another, and no circle of imports. `npm run layers` checks it.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "A circle of imports ties every module in it to every other.",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      name: "platform-stays-below",
      severity: "error",
      comment: "The platform layer knows nothing of the shell, the games or the screens table.",
      from: { path: "^src/platform/", pathNot: "\\.test\\.ts$" },
      to: { path: "^src/(shell|lib|screens)" },
    },
    {
      name: "media-is-data",
      severity: "error",
      comment: "The catalogue of pictures and clips imports nothing but itself.",
      from: { path: "^src/media/" },
      to: { path: "^src/", pathNot: "^src/media/" },
    },
    {
      name: "shell-imports-no-game",
      severity: "error",
      comment: "The shell serves every game and knows none; src/screens.ts names the games.",
      from: { path: "^src/shell/", pathNot: "\\.test\\.ts$" },
      to: { path: "^src/(lib/|screens\\.ts)" },
    },
    {
      name: "only-the-screens-table-knows-games",
      severity: "error",
      comment: "Outside the games themselves, only src/screens.ts imports a game.",
      from: { path: "^src/", pathNot: "^src/(lib/|screens\\.ts)|\\.test\\.ts$" },
      to: { path: "^src/lib/" },
    },
    {
      name: "no-game-imports-another",
      severity: "error",
      comment: "A game is its folder; what two games share belongs in the kit or the catalogue.",
      from: { path: "^src/lib/([^/]+)/" },
      to: { path: "^src/lib/", pathNot: "^src/lib/$1/" },
    },
    {
      name: "games-use-the-kit",
      severity: "error",
      comment:
        "A game takes the shell's services through the kit, and may use the platform and the catalogue.",
      from: { path: "^src/lib/", pathNot: "\\.test\\.ts$" },
      to: { path: "^src/shell/", pathNot: "^src/shell/kit\\.ts$" },
    },
    {
      name: "the-app-imports-no-test-code",
      severity: "error",
      comment: "Test kits serve the tests; the shipped app never loads them.",
      from: { path: "^src/", pathNot: "\\.test\\.ts$" },
      to: { path: "^tests/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\?raw$" },
    parser: "swc",
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default"],
    },
  },
};
