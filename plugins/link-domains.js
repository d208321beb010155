// The service's links open the app only on hosts the phone trusts the app for: iOS associated domains and, on
// Android, a verified https filter for each host. Other filters (the app's own scheme) stay as they are.

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

// `setting` is a comma-separated list of host names, as BRANCH_LINK_DOMAINS gives it.
function parseLinkDomains(setting) {
  const hosts = (setting ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  const bad = hosts.find((host) => !HOST.test(host));
  if (bad !== undefined)
    throw new Error(
      `BRANCH_LINK_DOMAINS: "${bad}" is not a host name; give host names only, comma-separated ` +
        '(e.g. "example.app.link,example-alternate.app.link")',
    );
  return [...new Set(hosts)];
}

function withLinkDomains(config, hosts) {
  if (hosts.length === 0) return config;
  config.ios = {
    ...config.ios,
    associatedDomains: [...(config.ios?.associatedDomains ?? []), ...hosts.map((host) => `applinks:${host}`)],
  };
  config.android = {
    ...config.android,
    intentFilters: [
      ...(config.android?.intentFilters ?? []),
      ...hosts.map((host) => ({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
    ],
  };
  return config;
}

module.exports = { parseLinkDomains, withLinkDomains };
