// Plain http reaches the stand-in on the developer's machine from a development build only.
// Android's template allows cleartext in its debug variants alone (src/debug); iOS's template
// allows local networking in every build, so a production build takes it out here.
const { withInfoPlist } = require('expo/config-plugins');

/** @param {{ production: boolean }} props */
module.exports = function withDevelopmentNetwork(config, { production }) {
  return withInfoPlist(config, (mod) => {
    const security = { ...(mod.modResults.NSAppTransportSecurity ?? {}) };
    security.NSAllowsArbitraryLoads = false;
    if (production) delete security.NSAllowsLocalNetworking;
    else security.NSAllowsLocalNetworking = true;
    mod.modResults.NSAppTransportSecurity = security;
    return mod;
  });
};
