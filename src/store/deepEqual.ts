// The one structural comparison lives with the small helpers below every layer.
export { deepEqual } from '../lib/deepEqual';
