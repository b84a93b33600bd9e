// The build's loader turns an imported TrueType file into its Base64 text.
declare module '*.ttf' {
  const base64: string;
  export default base64;
}
