// Which installed apps get their tracking pixel requested, and at which address. Kept free of
// the settings, so the viewer's browser bundle applies the very same rule to the page's models.

// @record PixelApp: what the rule reads of an installed-app entry; any field may be missing.
export interface PixelApp {
  pixelUrl?: string;
  instance?: string;
  permissions?: { revoked?: boolean };
}

// @function pixelAddresses(apps, page, ck): string[] — in the apps' order, the pixel of every
// app that has one and whose permissions are not revoked, with the app's signed instance, the
// address of the page shown and a cache-breaking value.
export function pixelAddresses(apps: Iterable<PixelApp | null | undefined>, page: string, ck: string): string[] {
  const addresses: string[] = [];
  for (const app of apps) {
    if (typeof app?.pixelUrl !== 'string' || app.pixelUrl === '' || app.permissions?.revoked === true) continue;
    const query = new URLSearchParams({ instance: app.instance ?? '', page, ck });
    addresses.push(`${app.pixelUrl}${app.pixelUrl.includes('?') ? '&' : '?'}${query}`);
  }
  return addresses;
}
