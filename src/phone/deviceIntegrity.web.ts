/** A browser cannot tell whether its phone is rooted or jailbroken: never compromised. */
export async function isDeviceCompromised(): Promise<boolean> {
  return false;
}
