import { useEffect, useState } from 'react';

import type { FontFamily, UseAppFonts } from './appFonts.types';
import { SYSTEM_FACE, systemFaceWeights, webFontFiles, webFontUrl } from './webFontFiles';

let faces: Map<FontFamily, FontFace[]> | null = null;

// Every face is declared at once, so a screen that draws one not yet loaded fetches it itself.
// A family's file that also serves as the system face is declared under that name as well,
// and loads with the family.
function declaredFaces(): Map<FontFamily, FontFace[]> {
  if (!faces) {
    faces = new Map();
    for (const [family, file] of Object.entries(webFontFiles) as [FontFamily, string][]) {
      const source = `url(${webFontUrl(file)}) format("woff2")`;
      const weight = systemFaceWeights[family];
      const declared = [new FontFace(family, source)];
      if (weight) declared.push(new FontFace(SYSTEM_FACE, source, { weight }));
      // The DOM typings leave out the set's own methods.
      for (const face of declared) (document.fonts as unknown as Set<FontFace>).add(face);
      faces.set(family, declared);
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
    void loadAll(first.flatMap((family) => all.get(family) ?? [])).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [first]);

  useEffect(() => {
    if (ready) void loadAll([...declaredFaces().values()].flat());
  }, [ready]);

  return ready;
};
