// Metro serves WOFF2 faces as assets, as it does the other font files.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
