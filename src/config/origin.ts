const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * The origin (scheme, host and port) of a configured address, by rule over https: plain http is
 * honoured only for a loopback host (the local stand-in server); anywhere else the address goes
 * out over https regardless. Parsed by hand: a phone's URL class is a partial one.
 */
export function secureOrigin(address: string): string {
  const trimmed = address.trim();
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(trimmed);
  const scheme = match ? match[1].toLowerCase() : 'https';
  // No user name or password travels in an address of ours.
  const host = (match ? match[2] : trimmed.split(/[/?#]/)[0]).replace(/^.*@/, '').toLowerCase();
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  const keep = scheme === 'https' || (scheme === 'http' && isLoopback(hostname));
  return `${keep ? scheme : 'https'}://${host}`;
}
