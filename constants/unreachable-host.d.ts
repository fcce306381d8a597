// Types of unreachable-host.js, which app.config.ts loads at build time.

/** Whether the host is the phone itself, a private or link-local address, or a local-only name. */
export function isUnreachableHost(hostname: string): boolean;
