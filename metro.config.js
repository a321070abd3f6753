const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Dynamic imports also wait for the chunk lazy screens share, which the web start leaves out.
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/asyncRequire.js');

// A module is evaluated when its import is first used, not when the start reads its importer:
// the first screen's evaluation then runs only the code it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's faces come as compressed web fonts.
config.resolver.assetExts.push('woff2');

// The HTML parser's entry re-exports its feed helpers, which pull in a serializer with a second
// copy of the entity tables; the app only parses, so that import resolves to nothing.
const HTML_PARSER_ENTRY = /[\\/]htmlparser2[\\/]dist[\\/]index\.js$/;
// An export built without the development pages leaves their gallery out: it imports parts of
// many screens, which the web bundler would otherwise move into the chunk every start downloads.
const DEV_GALLERY = /[\\/]src[\\/]screens[\\/]Dev[\\/]DevGallery(\.tsx)?$/;
const devPagesLeftOut = process.env.TIDEWELL_DEV_TOOLS !== '1';
// The stack navigator takes one module from 'react-native' through a namespace import.
const STACK_INTERACTIONS =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const INTERACTIONS_ONLY = require.resolve('./src/platform/interactionManagerOnly.js');
// Only a build against the sandbox carries its values (its credentials among them).
const SANDBOX_VALUES = /[\\/]src[\\/]config[\\/]sandboxValues\.ts$/;
const NO_SANDBOX_VALUES = require.resolve('./src/config/sandboxValues.release.ts');
const sandboxBuild = process.env.TIDEWELL_SANDBOX === '1';
// The web build's HTTP client runs on the browser's fetch: the library's code stays off the start.
const FETCH_CLIENT = require.resolve('./src/services/api/fetchClient.ts');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: FETCH_CLIENT };
  }
  if (moduleName === 'domutils' && HTML_PARSER_ENTRY.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    // The web build has already aliased 'react-native' to react-native-web's entry here.
    /^react-native(-web\/dist\/index)?$/.test(moduleName) &&
    STACK_INTERACTIONS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: INTERACTIONS_ONLY };
  }
  const resolved = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (!sandboxBuild && resolved.type === 'sourceFile' && SANDBOX_VALUES.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: NO_SANDBOX_VALUES };
  }
  if (
    devPagesLeftOut &&
    context.customResolverOptions?.exporting &&
    resolved.type === 'sourceFile' &&
    DEV_GALLERY.test(resolved.filePath.replace(/\.tsx?$/, ''))
  ) {
    return { type: 'empty' };
  }
  return resolved;
};

module.exports = config;
