import { randomInt } from '@/platform/random';

/** A hardware address "AA:0B:…": six groups, each its own draw, left to right. */
export function randomMacAddress(): string {
  const groups: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    groups.push(randomInt(256).toString(16).toUpperCase().padStart(2, '0'));
  }
  return groups.join(':');
}
