// The package's own file, named in full so that Node's deprecated built-in is never taken.
declare module 'punycode/punycode.js' {
  export function toASCII(domain: string): string;
  export function toUnicode(domain: string): string;
}
