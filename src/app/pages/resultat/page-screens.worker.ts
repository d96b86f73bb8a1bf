// Holds the in-app viewer's shown pages: a page's pixels handed here reach the screen from this
// thread, not in the main thread's frame commit.
import type { ScreenAnswer, ScreenMessage } from './page-screens';

const screens = new Map<number, ImageBitmapRenderingContext>();

addEventListener('message', ({ data }: MessageEvent<ScreenMessage>) => {
  if (data.kind === 'show') {
    const context = data.screen.getContext('bitmaprenderer');
    context?.transferFromImageBitmap(data.bitmap);
    if (context) screens.set(data.id, context);
    const answer: ScreenAnswer = { id: data.id, shown: !!context };
    postMessage(answer);
  } else {
    screens.get(data.id)?.transferFromImageBitmap(null);
    screens.delete(data.id);
  }
});
