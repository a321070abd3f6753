// Web font files bundled as assets: on the web the bundler hands back the file's address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
