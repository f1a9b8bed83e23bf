// The build variables that choose the environment; read by babel.config.js and metro.config.js.
module.exports = ['QUILLO_ENVIRONMENT', 'QUILLO_BASE_URL', 'APPLE_OAUTH_CLIENT_ID_WEB', 'APPLE_OAUTH_REDIRECT_URI', 'E2E_TESTING', 'QUILLO_SENTRY_DSN'];
