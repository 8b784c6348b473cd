/**
 * The viewer's embed address of the coupon terms PDF. The document's address is percent-encoded as one
 * query value, so that its own query stays part of it.
 */
export function couponTermsAddress(viewer: string, documentsBase: string, appUuid: string, fraction: number) {
  const document = `${documentsBase}/applications/${appUuid}/terms_coupon.pdf?timestamp=${fraction}`;
  return `${viewer}/viewerng/viewer?embedded=true&url=${encodeURIComponent(document)}`;
}
