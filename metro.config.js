const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's faces come as compressed web fonts.
config.resolver.assetExts.push('woff2');

// The HTML parser's entry re-exports its feed helpers, which pull in a serializer with a second
// copy of the entity tables; the app only parses, so that import resolves to nothing.
const HTML_PARSER_ENTRY = /[\\/]htmlparser2[\\/]dist[\\/]index\.js$/;
// An export built without the development pages leaves their gallery out: it imports parts of
// many screens, which the web bundler would otherwise move into the chunk every start downloads.
const DEV_GALLERY = /[\\/]src[\\/]screens[\\/]Dev[\\/]DevGallery(\.tsx)?$/;
const devPagesLeftOut = process.env.TIDEWELL_DEV_TOOLS !== '1';
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'domutils' && HTML_PARSER_ENTRY.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const resolved = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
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
