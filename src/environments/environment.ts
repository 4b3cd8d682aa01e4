// Development and end-to-end builds talk to the local server simulation (see sim/),
// reached through the dev-server proxy or intercepted by the end-to-end tests.
export const environment = {
  production: false,
  apiUrl: '/api',
  updateAPK: '/api/update/app-release.apk',
};
