const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The developer's machine, which a development build reaches over the local network. */
let developmentHost: string | null = null;

/**
 * A development build talks plain http to the machine that serves it its code, where the
 * stand-in runs too; any other build has none.
 */
export function allowDevelopmentHost(hostname: string | null): void {
  developmentHost = hostname?.toLowerCase() ?? null;
}

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** Whether a host name may be reached over plain http. */
function plainHttpAllowed(hostname: string): boolean {
  return isLoopback(hostname) || (developmentHost !== null && hostname === developmentHost);
}

/**
 * The origin (scheme, host and port) of a configured address, by rule over https: plain http is
 * honoured only for a loopback host (the local stand-in server) or, in a development build, the
 * development server's machine; anywhere else the address goes out over https regardless. Parsed by hand: a phone's URL class is a partial one.
 */
export function secureOrigin(address: string): string {
  const trimmed = address.trim();
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(trimmed);
  const scheme = match ? match[1].toLowerCase() : 'https';
  // No user name or password travels in an address of ours.
  const host = (match ? match[2] : trimmed.split(/[/?#]/)[0]).replace(/^.*@/, '').toLowerCase();
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  const keep = scheme === 'https' || (scheme === 'http' && plainHttpAllowed(hostname));
  return `${keep ? scheme : 'https'}://${host}`;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an address as one text (a default port left out, names in lower
 * case), to tell whether two addresses are of one origin. Parsed by hand, as above.
 */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/^.*@/, '').toLowerCase();
  const port = /:(\d+)$/.exec(host);
  const bare = port && port[1] === defaultPorts[scheme] ? host.slice(0, port.index) : host;
  return `${scheme}://${bare}`;
}
