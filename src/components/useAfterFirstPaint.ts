import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * False while a screen is drawn for the first time in a browser, true from the frame after: what
 * lies out of sight can wait for that frame, so the top of the page paints sooner on a slow
 * phone. On a phone the code is already in the app and everything is drawn at once.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setIsPainted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (isPainted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isPainted]);
  return isPainted;
}
