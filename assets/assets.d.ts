// The bundler turns an imported picture or font into a handle: a number on Android, and its
// address in a browser.

declare module '*.png' {
  const handle: number | { uri: string };
  export default handle;
}

declare module '*.jpg' {
  const handle: number | { uri: string };
  export default handle;
}

declare module '*.ttf' {
  const handle: number | string;
  export default handle;
}
