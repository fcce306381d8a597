// Whether a host name, as a phone would look it up, reaches nothing outside the phone: the phone
// itself, an address of a private or link-local network, or a name that only a local network
// resolves. A release build must not point its users there. Plain CommonJS, because app.config.ts
// loads it. Types: unreachable-host.d.ts.

function readIpv4(host) {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const octets = parts.map(Number);
  return octets.every((octet) => octet <= 255) ? octets : null;
}

function isUnreachableIpv4([a, b]) {
  return (
    a === 0 || // "this network", 0.0.0.0 among it
    a === 127 || // loopback
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254) // link-local
  );
}

// In the compressed lower-case form that the URL parser writes.
function isUnreachableIpv6(host) {
  if (host === '::' || host === '::1') return true;
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (mapped) {
    const [high, low] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)];
    return isUnreachableIpv4([high >> 8, high & 255, low >> 8, low & 255]);
  }
  // Unique local addresses (fc00::/7) and link-local ones (fe80::/10).
  return /^f[cd][0-9a-f]{2}:/.test(host) || /^fe[89ab][0-9a-f]:/.test(host);
}

/** A URL's hostname (brackets of an IPv6 address and a trailing dot allowed), any letter case. */
function isUnreachableHost(hostname) {
  const host = hostname
    .toLowerCase()
    .replace(/\.+$/, '')
    .replace(/^\[(.*)\]$/, '$1');
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  const ipv4 = readIpv4(host);
  if (ipv4) return isUnreachableIpv4(ipv4);
  return host.includes(':') && isUnreachableIpv6(host);
}

module.exports = { isUnreachableHost };
