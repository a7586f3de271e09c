// The layers of the tree, as the README draws them: each folder names the folders it may import
// from, and an import anywhere else, or any import cycle, fails `npm run lint`. A folder that is
// not listed here fails too, so a new one has to be given its place.
const layers = {
  'src/settings': [],
  'src/html': [],
  'src/bundle': [],
  'src/contract': ['src/settings'],
  'src/models': ['src/settings', 'src/contract'],
  'src/server': ['src/settings'],
  'src/renderer': ['src/settings', 'src/contract', 'src/html', 'src/models'],
  'src/platforms': ['src/settings', 'src/contract', 'src/html', 'src/bundle', 'src/models', 'src/server'],
  'src/map': ['src/settings', 'src/contract', 'src/bundle', 'src/platforms'],
  'src/package': ['src/settings', 'src/contract', 'src/models', 'src/renderer', 'src/platforms', 'src/map'],
  'src/preview': ['src/settings', 'src/contract', 'src/html', 'src/bundle', 'src/models', 'src/server', 'src/renderer', 'src/platforms', 'src/map', 'src/package'],
  tools: ['src/settings', 'src/server'],
  scripts: ['src', 'tools'],
  test: ['src', 'tools'],
};

const escaped = (folder) => folder.replaceAll('/', '\\/');
const under = (folders) => `^(${folders.map(escaped).join('|')})/`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'an import cycle ties its modules into one; break it by moving the shared piece down',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-unplaced-folder',
      comment: 'every folder of the tree has a place among the layers above',
      severity: 'error',
      from: { path: '^(src|tools|scripts|test)/', pathNot: under(Object.keys(layers)) },
      to: {},
    },
    ...Object.entries(layers).map(([folder, allowed]) => ({
      name: `layer:${folder}`,
      comment: `${folder} imports only from ${[folder, ...allowed].join(', ')}`,
      severity: 'error',
      from: { path: under([folder]) },
      to: { dependencyTypesNot: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown', 'core'], pathNot: under([folder, ...allowed]) },
    })),
  ],
  options: {
    // Type-only imports count: a type is as much a dependency of the layer as a value.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
  },
};
