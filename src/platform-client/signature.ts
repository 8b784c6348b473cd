import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The date text that signed requests carry and sign: local time, month counted from 0, no padding
 * ("2026-2-5 9:7:4" for 5 March 2026 at 09:07:04). It is part of the wire format.
 */
export function signatureDate(date: Date): string {
  return (
    `${date.getFullYear()}-${date.getMonth()}-${date.getDate()} ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

/** SHA-256 of the key followed directly by the date text, as 64 lowercase hexadecimal digits. */
export function signRequest(apiKey: string, dateText: string): string {
  return bytesToHex(sha256(utf8ToBytes(apiKey + dateText)));
}
