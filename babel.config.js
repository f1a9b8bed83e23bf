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

module.exports = function (api) {
  api.cache.using(() => BuildVariables.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n'));
  return { presets: ['babel-preset-expo'], plugins: [inlineBuildVariables] };
};
