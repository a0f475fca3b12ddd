// How the browser build draws a bundled picture as one plain box: its picture as the background, or,
// tinted, as the mask over the tint (the same pixels as the library's tint filter, within rounding).

export interface BundledSource {
  uri: string;
  width: number;
  height: number;
}

/** A picture of the bundle: its address and its size are known without loading it. */
export function bundledSource(source: unknown): BundledSource | null {
  if (source == null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, width, height } = source as Partial<Record<keyof BundledSource, unknown>>;
  return typeof uri === 'string' && typeof width === 'number' && typeof height === 'number' ? { uri, width, height } : null;
}

// How each resize mode sizes the picture in its box.
const SIZE: Readonly<Record<string, string>> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };
// Styles that the library's image turns into filters of its own.
const FILTERED = ['filter', 'blurRadius', 'shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius', 'overlayColor'];

/**
 * "center" keeps the picture at its own size, shrunk to fit a smaller box as the library's image does
 * once it has measured its box; only a box of fixed width and height is known without measuring.
 */
export function centredSize(picture: BundledSource, width: unknown, height: unknown): string | undefined {
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  const scale = Math.min(1, width / picture.width, height / picture.height);
  return `${Math.ceil(scale * picture.width)}px ${Math.ceil(scale * picture.height)}px`;
}

/**
 * The box's style for a picture with this (flattened) image style, or null where the box cannot draw
 * it as the library's image does, which then draws it.
 */
export function pictureBoxStyle(source: unknown, style: Readonly<Record<string, unknown>>, resizeMode?: string): Record<string, unknown> | null {
  const picture = bundledSource(source);
  if (!picture) return null;
  const { tintColor, resizeMode: styleMode, ...rest } = style;
  const mode = resizeMode ?? (typeof styleMode === 'string' ? styleMode : 'cover');
  const size = mode === 'center' ? centredSize(picture, rest.width, rest.height) : SIZE[mode];
  const tint = typeof tintColor === 'string' ? tintColor : undefined;
  if (!size || FILTERED.some((key) => rest[key] != null) || (tint && rest.backgroundColor != null)) return null;
  const url = `url("${picture.uri.replace(/["\\]/g, '\\$&')}")`;
  const paint = tint
    ? { backgroundColor: tint, maskImage: url, maskPosition: 'center', maskRepeat: 'no-repeat', maskSize: size }
    : { backgroundImage: url, backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: size };
  return { width: picture.width, height: picture.height, ...rest, ...paint };
}
