import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { documentAsset, type PackagedDocument } from './packaged_document';

/** On the device the document is copied out of the app package, then read as a file. */
export async function readPackagedDocument(document: PackagedDocument): Promise<string> {
  const asset = await Asset.fromModule(documentAsset(document)).downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
