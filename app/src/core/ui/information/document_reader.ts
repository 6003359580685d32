import type { PackagedDocument } from './packaged_document';
import { readPackagedDocument } from './read_packaged_document';

export type ReadDocument = (document: PackagedDocument) => Promise<string>;

let reader: ReadDocument = readPackagedDocument;

/** Reads the packaged information documents as text. */
export class DocumentReader {
  /** Replaces the platform's reading (tests). */
  static useReader(replacement: ReadDocument): void {
    reader = replacement;
  }

  static read(document: PackagedDocument): Promise<string> {
    return reader(document);
  }
}
