// The page path of an address: what the analytics tag is told for a page view. Kept free of the
// settings, so the viewer's browser bundle applies the very same rule.

// @function pathUnderSite(siteAddress, address): string | null — the address less the site's
// address without its closing "/": "/" for the home, "/funktionen" for that page; null for an
// address outside the site (another host, or one that only begins with the site's host name).
export function pathUnderSite(siteAddress: string, address: string): string | null {
  const base = siteAddress.replace(/\/$/, '');
  if (!base || !address.startsWith(base)) return null;
  const rest = address.slice(base.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return null;
  return rest.startsWith('/') ? rest : `/${rest}`;
}
