const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's faces come as compressed web fonts.
config.resolver.assetExts.push('woff2');

// The HTML parser's entry re-exports its feed helpers, which pull in a serializer with a second
// copy of the entity tables; the app only parses, so that import resolves to nothing.
const HTML_PARSER_ENTRY = /[\\/]htmlparser2[\\/]dist[\\/]index\.js$/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'domutils' && HTML_PARSER_ENTRY.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
