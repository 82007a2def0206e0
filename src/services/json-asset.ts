// Reads one of the JSON files that ship beside the phone bundle (the catalogues
// and word lists a device may never show; scripts/phone-data.cjs writes them).
// The asset system copies the file out of the app package on first use; each
// file is read and parsed once per run.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** What `require('…/name.jsonasset')` gives: the asset's id in the bundle. */
export type JsonAssetRef = number;

const reads = new Map<JsonAssetRef, Promise<unknown>>();

async function read(ref: JsonAssetRef): Promise<unknown> {
  const asset = await Asset.fromModule(ref).downloadAsync();
  if (!asset.localUri) throw new Error(`asset ${asset.name} has no local copy`);
  return JSON.parse(await new File(asset.localUri).text());
}

/** The parsed contents; a read that fails is tried afresh next time. */
export function readJsonAsset<T>(ref: JsonAssetRef): Promise<T> {
  let pending = reads.get(ref);
  if (!pending) {
    pending = read(ref).catch((error: unknown) => {
      reads.delete(ref);
      throw error;
    });
    reads.set(ref, pending);
  }
  return pending as Promise<T>;
}
