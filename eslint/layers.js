// The layer order of src/ as import/no-restricted-paths zones: a folder may import only from its own layer or
// below, and a page feature reaches another only through that feature's index.
const layers = [
  ['shell'],
  ['pages'],
  ['managers'],
  ['widgets'],
  ['routing'],
  ['di'],
  ['network'],
  ['platform'],
  ['state', 'config', 'util', 'theme', 'l10n'],
];

function layerZones(root = '.') {
  const zones = [];
  layers.forEach((group, i) => {
    const above = layers.slice(0, i).flat();
    for (const folder of group) {
      zones.push({
        target: `${root}/src/${folder}`,
        from: [`${root}/app`, ...above.map((f) => `${root}/src/${f}`)],
        message: `src/${folder} sits below ${['app', ...above].join(', ')}: reach it through a port the shell installs.`,
      });
    }
  });
  return zones;
}

function featureZones(features, root = '.') {
  return features.map((feature) => ({
    target: `${root}/src/pages/${feature}/**/*`,
    from: [`${root}/src/pages/**/*`],
    except: [`${root}/src/pages/${feature}/**/*`, `${root}/src/pages/*/index.ts`, `${root}/src/pages/*/index.tsx`],
    message: 'Another page feature is reached only through its index.ts.',
  }));
}

module.exports = { layers, layerZones, featureZones };
