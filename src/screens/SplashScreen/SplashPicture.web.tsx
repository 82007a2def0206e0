// In the browser the page itself paints the splash before any script has come
// (public/index.html). This picture is the same file at the same place, so it
// is already decoded and shows in this component's first frame; once that
// frame is on screen the page's own splash is taken away, and nothing moves.
import { useEffect, useRef } from 'react';
import { removeBootSplash } from '@/services/boot-splash';

/** Served beside index.html, where the page's own splash finds it too. */
export const SPLASH_PICTURE_URL = '/splash.webp';

export function SplashPicture() {
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const img = picture.current;
    // Taken away once this picture has what the page's one shows: at once when
    // the file is in (the usual case), else when it arrives or fails.
    if (!img || img.complete) return removeBootSplash();
    const done = () => removeBootSplash();
    img.addEventListener('load', done, { once: true });
    img.addEventListener('error', done, { once: true });
    return () => {
      img.removeEventListener('load', done);
      img.removeEventListener('error', done);
    };
  }, []);
  return (
    <img
      ref={picture}
      src={SPLASH_PICTURE_URL}
      alt=""
      width={150}
      height={150}
      decoding="sync"
      style={{ width: 150, height: 150, borderRadius: 10, objectFit: 'contain' }}
    />
  );
}
