// Bench-only builds. Each variant swaps one file of the app for a stand-in under bench/variants,
// wherever it is imported from; Metro applies it only when the bench asks for it (see
// metro.config.js), so the app never ships one.
const path = require('node:path');

const detailsScreen = (standIn) => ({
  file: 'screens/DetailsScreen.tsx',
  to: `bench/variants/${standIn}`,
});

const variants = {
  flatlist: detailsScreen('FlatListDetailsScreen.tsx'),
  scrollview: detailsScreen('ScrollViewDetailsScreen.tsx'),
  legendlist: detailsScreen('LegendListDetailsScreen.tsx'),
  nolist: detailsScreen('NoListDetailsScreen.tsx'),
  nodata: { file: 'data/countries.ts', to: 'bench/variants/noCountries.ts' },
};

function withVariant(config, name) {
  const swap = variants[name];
  if (!swap) {
    throw new Error(`Unknown bench variant "${name}": one of ${Object.keys(variants).join(', ')}`);
  }
  const at = (file) => path.join(config.projectRoot, file);
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const resolved = context.resolveRequest(context, moduleName, platform);
        return resolved.type === 'sourceFile' && resolved.filePath === at(swap.file)
          ? { type: 'sourceFile', filePath: at(swap.to) }
          : resolved;
      },
    },
  };
}

module.exports = { withVariant };
