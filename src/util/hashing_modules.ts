// The hash library. Only the hashing door (hashing.ts) loads this file.
export * as hmac from '@noble/hashes/hmac.js';
export * as sha2 from '@noble/hashes/sha2.js';
export * as utils from '@noble/hashes/utils.js';
