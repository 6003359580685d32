import { Asset } from 'expo-asset';

import { documentAsset, type PackagedDocument } from './packaged_document';

/** In the browser the document is a file served with the app. */
export async function readPackagedDocument(document: PackagedDocument): Promise<string> {
  const { uri } = Asset.fromModule(documentAsset(document));
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`Could not load ${uri}: ${answer.status}`);
  return answer.text();
}
