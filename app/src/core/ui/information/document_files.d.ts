// Packaged documents are bundled assets; requiring one gives its asset reference.
declare module '*.text' {
  const asset: number;
  export default asset;
}
