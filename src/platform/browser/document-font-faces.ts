/*
 * Loads font faces by address and adds them to the document's font set once their data has
 * arrived. Requests for the same family, address and weight share one load.
 */
import type { FontFaces } from '../font-faces';

/** Adds faces to the document's font set through `FontFace`. */
export class DocumentFontFaces implements FontFaces {
  private readonly _loading = new Map<string, Promise<void>>();

  load(family: string, url: string, weight = 'normal'): Promise<void> {
    const key = `${family}|${url}|${weight}`;
    let loading = this._loading.get(key);
    if (!loading) {
      const face = new FontFace(family, `url(${url})`, { weight });
      loading = face.load().then((loaded) => {
        document.fonts.add(loaded);
      });
      // Stored before the load settles, so a second call made meanwhile gets this promise and no
      // second face is created.
      this._loading.set(key, loading);
    }
    return loading;
  }

  async ready(font: string): Promise<void> {
    await document.fonts.load(font);
  }

  onLoaded(listener: () => void): () => void {
    document.fonts.addEventListener('loadingdone', listener);
    return () => document.fonts.removeEventListener('loadingdone', listener);
  }
}
