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

// The analytics client is itself loaded on demand; its own import()s would each make a chunk of the
// web build, and the modules those share a common chunk that the page loads up front. Read in place,
// they stay in the client's one chunk. Jest runs modules as CommonJS, where import() needs a flag of
// node's: there every import() is read in place.
const ImportsInPlace = /[\\/]node_modules[\\/]@segment[\\/]analytics-next[\\/]/;

function importsInPlace({ types: t, template }) {
  const inPlace = template.expression('Promise.resolve().then(() => require(SOURCE))');
  const applies = (state) => state.opts.everywhere || ImportsInPlace.test(state.filename ?? '');
  return {
    name: 'imports-in-place',
    visitor: {
      CallExpression(path, state) {
        const [source] = path.node.arguments;
        if (applies(state) && path.get('callee').isImport() && t.isStringLiteral(source)) {
          path.replaceWith(inPlace({ SOURCE: source }));
        }
      },
      ImportExpression(path, state) {
        if (applies(state) && t.isStringLiteral(path.node.source)) path.replaceWith(inPlace({ SOURCE: path.node.source }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => BuildVariables.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n'));
  const everywhere = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: [inlineBuildVariables, [importsInPlace, { everywhere }]] };
};
