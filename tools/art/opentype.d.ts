// The few parts of opentype.js that the font tool uses (the package ships no types).
declare module 'opentype.js' {
  // Checking `type` narrows a command to its own coordinates. 'Z' carries none, so reading x or y
  // before ruling it out does not compile.
  type Command =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };
  class Path {
    commands: Command[];
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    quadraticCurveTo(x1: number, y1: number, x: number, y: number): void;
    curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
    close(): void;
  }
  class Glyph {
    constructor(options: { name: string; unicode?: number; unicodes?: number[]; advanceWidth: number; path: Path });
    name?: string;
    unicode?: number;
    unicodes: number[];
    advanceWidth?: number;
    path: Path;
  }
  class Font {
    /**
     * The options are untyped, so a misspelt or forgotten font option passes the compiler, while
     * the options of Glyph are checked.
     */
    constructor(options: Record<string, unknown>);
    unitsPerEm: number;
    ascender: number;
    descender: number;
    names: Record<string, Record<string, string>>;
    tables: Record<string, Record<string, unknown>>;
    /**
     * This is not an array: walk it with a counter from 0 to length - 1 and get(), because
     * indexing and for...of do not type-check.
     */
    glyphs: { length: number; get(index: number): Glyph };
    charToGlyph(char: string): Glyph;
    toArrayBuffer(): ArrayBuffer;
  }
  function parse(buffer: ArrayBuffer): Font;
  // The typeof members are the constructors themselves, so `new opentype.Path()` and the named
  // Path export give the same type.
  const opentype: { Path: typeof Path; Glyph: typeof Glyph; Font: typeof Font; parse: typeof parse };
  export default opentype;
  export { Path, Glyph, Font, parse };
}
