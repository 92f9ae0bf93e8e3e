/** An SVG imported by the code arrives as its text (the build's loader for `.svg`). */
declare module '*.svg' {
  const text: string;
  export default text;
}
