import type { Control } from '../control';
import { sandboxPki } from '../pki/pki';
import type { RunningSigner } from './local-server';
import { startNcaLayer } from './nca-layer';
import { startTumarCsp } from './tumar-csp';

/** Both signing programs of the user's computer, with the sandbox's test keys. */
export async function startSigners(control: Control): Promise<RunningSigner[]> {
  const pki = await sandboxPki();
  return Promise.all([startNcaLayer(control, pki), startTumarCsp(control, pki)]);
}
