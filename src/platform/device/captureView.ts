// A view drawn into a JPEG, as base64 text: on phones by the system, in a browser by drawing its
// page elements into a canvas.
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

export function captureViewAsJpeg(view: RefObject<unknown> | unknown, quality = 1): Promise<string> {
  return captureRef(view as never, { format: 'jpg', quality, result: 'base64' });
}
