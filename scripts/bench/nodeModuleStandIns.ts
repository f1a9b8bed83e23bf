// expo-crypto loads the native runtime; plain node runs of the benchmarks take node's own.
import { randomUUID } from 'node:crypto';

const path = require.resolve('expo-crypto');
require.cache[path] = { id: path, filename: path, loaded: true, exports: { randomUUID } } as unknown as NodeJS.Module;
