// Deployment settings: the host below is the operator's server. Keep the explicit port 8081
// and no trailing slash; every server path ("/Login", ...) is appended unchanged.
const serverHost = 'evcms.example.co.kr';

export const environment = {
  production: true,
  apiUrl: `https://${serverHost}:8081`,
  updateAPK: `https://${serverHost}:8081/download/app-release.apk`,
};
