// For browser-build tests that talk to the stand-in: jsdom lacks WebCrypto, fetch and the text
// codecs, so Node's own stand in. Import it first, before anything that needs them.
import { webcrypto } from 'crypto';
import { runInThisContext } from 'vm';

for (const name of [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'structuredClone',
]) {
  Object.defineProperty(globalThis, name, {
    value: runInThisContext(name),
    configurable: true,
    writable: true,
  });
}
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
