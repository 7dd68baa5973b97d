// Bench-only builds. Each variant swaps one file of the app for a stand-in under bench/variants,
// wherever it is imported from; Metro applies it only when the bench asks for it (see
// metro.config.js), so the app never ships one. The bench's jest run swaps the same files
// (jestResolver.js).
const path = require('node:path');

const detailsScreen = (standIn) => ({
  file: 'screens/DetailsScreen.tsx',
  to: `bench/variants/${standIn}`,
});

const flag = (standIn) => ({ file: 'platform/Flag.tsx', to: `bench/variants/${standIn}` });

const variants = {
  flatlist: detailsScreen('FlatListDetailsScreen.tsx'),
  scrollview: detailsScreen('ScrollViewDetailsScreen.tsx'),
  legendlist: detailsScreen('LegendListDetailsScreen.tsx'),
  nolist: detailsScreen('NoListDetailsScreen.tsx'),
  nodata: { file: 'data/countries.ts', to: 'bench/variants/noCountries.ts' },
  svgflag: flag('SvgXmlFlag.tsx'),
  noflag: flag('BoxFlag.tsx'),
};

// The swap of variant `name` as absolute paths under `root`: a function from a resolved file
// to the file to use instead.
function swapFor(name, root) {
  const swap = variants[name];
  if (!swap) {
    throw new Error(`Unknown bench variant "${name}": one of ${Object.keys(variants).join(', ')}`);
  }
  const [file, to] = [path.join(root, swap.file), path.join(root, swap.to)];
  return (resolved) => (resolved === file ? to : resolved);
}

function withVariant(config, name) {
  const swap = swapFor(name, config.projectRoot);
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const resolved = context.resolveRequest(context, moduleName, platform);
        return resolved.type === 'sourceFile'
          ? { type: 'sourceFile', filePath: swap(resolved.filePath) }
          : resolved;
      },
    },
  };
}

module.exports = { swapFor, withVariant };
