export { contentId, sha256Base64, stableJson } from './digest';
export { Hashing } from './Hashing';
