/** The information documents packaged with the app. */
export enum PackagedDocument {
  about = 'about',
  privacyPolicy = 'privacy_policy',
  terms = 'terms',
}

/** The document's asset; required only when it is read, so merely importing a page loads no asset. */
export function documentAsset(document: PackagedDocument): number {
  /* eslint-disable @typescript-eslint/no-require-imports */
  switch (document) {
    case PackagedDocument.about:
      return require('../../../../assets/html/about.text') as number;
    case PackagedDocument.privacyPolicy:
      return require('../../../../assets/html/privacy_policy.text') as number;
    case PackagedDocument.terms:
      return require('../../../../assets/html/terms.text') as number;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}
