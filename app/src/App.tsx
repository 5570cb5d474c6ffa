import { useEffect, useState, type ComponentType } from 'react';

import { previews } from './previews';
import { AppRoot } from './root/AppRoot';
import { fullCore } from './root/packages';
import { setUpAtLoad } from './root/setup';

setUpAtLoad();

function previewKey(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('preview');
}

/**
 * The host root. `?preview=<key>` (local web build only) shows one screen on its own instead, for
 * the browser scenarios of pieces and states that no route shows on its own.
 */
export function App() {
  const [key] = useState(previewKey);
  const [Preview, setPreview] = useState<ComponentType | null>(null);
  useEffect(() => {
    const load = key ? previews[key] : undefined;
    // A preview's code runs on the core's full entry, as a package's does.
    if (load)
      void fullCore
        .load()
        .then(load)
        .then((component) => setPreview(() => component));
  }, [key]);

  if (key && previews[key]) return Preview ? <Preview /> : null;
  return <AppRoot />;
}
