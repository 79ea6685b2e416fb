import type { LinkOpener } from './link_opener';
import { createDeviceLinkOpener } from './link_opener_device';

let current: LinkOpener | null = null;

/** The link opener of this platform, unless one was set. */
export function getLinkOpener(): LinkOpener {
  current ??= createDeviceLinkOpener();
  return current;
}

/** Swaps the link opener (tests). */
export function setLinkOpener(opener: LinkOpener): void {
  current = opener;
}
