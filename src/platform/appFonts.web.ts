import { useEffect, useState } from 'react';

import type { FontFamily, UseAppFonts } from './appFonts.types';
import { webFontFiles, webFontUrl } from './webFontFiles';

let faces: Map<FontFamily, FontFace> | null = null;

// Every face is declared at once, so a screen that draws one not yet loaded fetches it itself.
function declaredFaces(): Map<FontFamily, FontFace> {
  if (!faces) {
    faces = new Map();
    for (const [family, file] of Object.entries(webFontFiles) as [FontFamily, string][]) {
      const face = new FontFace(family, `url(${webFontUrl(file)}) format("woff2")`);
      // The DOM typings leave out the set's own methods.
      (document.fonts as unknown as Set<FontFace>).add(face);
      faces.set(family, face);
    }
  }
  return faces;
}

const loadAll = (list: FontFace[]) => Promise.all(list.map((f) => f.load().catch(() => undefined)));

export const useAppFonts: UseAppFonts = (firstScreenFaces) => {
  const [ready, setReady] = useState(false);
  const [first] = useState(firstScreenFaces);

  useEffect(() => {
    let live = true;
    const all = declaredFaces();
    // A face that fails to load leaves its text in the fallback font rather than no screen.
    void loadAll(first.map((family) => all.get(family)!)).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [first]);

  useEffect(() => {
    if (ready) void loadAll([...declaredFaces().values()]);
  }, [ready]);

  return ready;
};
