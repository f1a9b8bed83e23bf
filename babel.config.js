// The build variables are read when the manifest is evaluated; the web build evaluates it
// in the page, so their build-time values are written into the bundle.
const BuildVariables = require('./lib/config/buildVariableNames');

function inlineBuildVariables({ types: t }) {
  return {
    name: 'inline-build-variables',
    visitor: {
      MemberExpression(path) {
        if (!path.get('object').matchesPattern('process.env')) return;
        const key = path.toComputedKey();
        if (!t.isStringLiteral(key) || !BuildVariables.includes(key.value)) return;
        const value = process.env[key.value];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
}

// Jest runs modules as CommonJS, where import() needs a flag of node's: there a lazily loaded
// screen's import() is read in place.
function importsInPlace({ types: t, template }) {
  const inPlace = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'imports-in-place',
    visitor: {
      CallExpression(path) {
        const [source] = path.node.arguments;
        if (path.get('callee').isImport() && t.isStringLiteral(source)) path.replaceWith(inPlace({ SOURCE: source }));
      },
      ImportExpression(path) {
        if (t.isStringLiteral(path.node.source)) path.replaceWith(inPlace({ SOURCE: path.node.source }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => BuildVariables.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n'));
  const plugins = api.env('test') ? [inlineBuildVariables, importsInPlace] : [inlineBuildVariables];
  return { presets: ['babel-preset-expo'], plugins };
};
