const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The bundler writes the public settings (the store's address) into the code it transforms, but its cache, in the
// system's temporary folder and shared by every checkout there, keys a file by its source alone: without them in
// the key, a build for one store would reuse the code built for another.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');
// The web build loads its fonts as WOFF2, which the bundler must know as an asset.
config.resolver.assetExts.push('woff2');
// A module runs when it is first used rather than when its importer loads, so the splash does not wait for
// the code of the shell and the pages behind it.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A browser compiles every function of a script that opens with this comment while the script streams in, off
// the main thread, instead of one function at a time on its first call. The pages' files come ahead of their
// first opening, so that opening no longer stops to compile the page's code; the first screen's files keep
// the lazy compiling that lets the splash show sooner.
const compileWholeFile = '//# allFunctionsCalledOnLoad\n';
const exportSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await exportSerializer(...args);
  const graph = args[2];
  // the development server is given one string; only an export is given its files one by one
  const files = output?.artifacts;
  if (!Array.isArray(files) || graph.transformOptions.platform !== 'web') return output;
  const pageFiles = new Set(files.filter((file) => file.type === 'js' && file.metadata?.isAsync).map((file) => file.filename));
  const artifacts = files.map((file) => {
    if (pageFiles.has(file.filename)) return { ...file, source: compileWholeFile + file.source };
    if (file.type === 'map' && pageFiles.has(file.filename.replace(/\.map$/, ''))) {
      // the code moved down a line
      const map = JSON.parse(file.source);
      return { ...file, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return file;
  });
  return { ...output, artifacts };
}, exportSerializer);
module.exports = config;
