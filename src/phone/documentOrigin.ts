const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i;

/** Scheme and host of an address, lower-cased; undefined for addresses without a host. */
export function documentOrigin(address: string): string | undefined {
  return ORIGIN.exec(address)?.[1].toLowerCase();
}

/** Whether a load stays on the host the document came from. */
export function staysOnOrigin(documentAddress: string, address: string): boolean {
  const origin = documentOrigin(documentAddress);
  return origin !== undefined && documentOrigin(address) === origin;
}
