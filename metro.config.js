const { getDefaultConfig } = require('expo/metro-config');

const { kanal } = require('./plugins/kanal');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start-up: most screens' code is not
// needed for the first frame.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The store's channel resolves `x` to a `x.play.ts(x)` sibling where one exists, like `.web.ts`
// siblings on the web: what the sibling leaves out is never in the bundle's module graph, which
// is a firmer guarantee than hoping the minifier drops a dead branch.
if (kanal() === 'play') {
  config.resolver.sourceExts = [
    ...config.resolver.sourceExts.map((uzanti) => `play.${uzanti}`),
    ...config.resolver.sourceExts,
  ];
}

module.exports = config;
