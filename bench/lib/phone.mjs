// The phone bundle: what `expo export -p android` makes of the app and of the
// blank app. On a phone every screen, catalogue and SDK the app imports, lazily
// or not, is in the one Hermes bytecode file, so its size is the figure.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { bundleMakeup } from './makeup.mjs';

const androidDir = (exportDir) => join(exportDir, '_expo', 'static', 'js', 'android');

function filesEnding(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

/** The Hermes bytecode of an Android export: its files and their bytes in all (null when there is none). */
export function hermesBytecode(exportDir) {
  const files = filesEnding(androidDir(exportDir), '.hbc');
  if (files.length === 0) return null;
  return { files: files.map((f) => f.split(/[\\/]/).pop()), bytes: files.reduce((n, f) => n + statSync(f).size, 0) };
}

/**
 * The biggest source files and packages of an Android export made with
 * `--no-bytecode --source-maps`: the minified JavaScript that Hermes compiles,
 * shared out by its source map.
 */
export function phoneMakeup(jsExportDir, top = 10) {
  const [bundle] = filesEnding(androidDir(jsExportDir), '.js');
  if (!bundle || !existsSync(`${bundle}.map`)) return null;
  const files = bundleMakeup(bundle, { by: 'file' });
  const packages = bundleMakeup(bundle, { by: 'package' });
  const share = (r) => ({ name: r.name, bytes: r.bytes, share: r.bytes / files.bytes });
  return {
    jsBytes: files.bytes,
    unmappedBytes: files.unmapped,
    modules: files.rows.slice(0, top).map(share),
    packages: packages.rows.slice(0, top).map(share),
  };
}
