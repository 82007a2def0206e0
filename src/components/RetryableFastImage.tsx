/*
 * Draws an image and, after a failed load, mounts it again under a new key once a delay has
 * passed. An error starts a timer, the timer raises both counters, and the changed key makes the
 * view load afresh; a successful load ends the run of failures.
 */
import { Image, type ImageErrorEventData, type ImageProps, type ImageSource } from 'expo-image';
import { cssInterop } from 'nativewind';
import { useCallback, useEffect, useRef, useState } from 'react';

cssInterop(Image, { className: 'style' });

export type RetryableImageSource = ImageSource & { priority?: ImageProps['priority'] };

export type RetryableFastImageProps = Omit<ImageProps, 'source'> & {
  source?: RetryableImageSource;
  retryLimit?: number;
  retryDelay?: number;
  className?: string;
};

/**
 * A web picture that reloads itself after a failed load, up to `retryLimit` times in a row,
 * `retryDelay` ms after each failure. Remounting the view is what makes the image load again.
 */
export function RetryableFastImage({
  source,
  retryLimit = 3,
  retryDelay = 2000,
  onError,
  onLoad,
  ...props
}: RetryableFastImageProps) {
  // Only ever grows, as it is part of the key: resetting it after a load would change the key and
  // remount a picture that had just loaded.
  const [reloads, setReloads] = useState(0);
  // A ref, since changing it needs no redraw. It counts reloads since the last successful load.
  const retriesInARow = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      if (retriesInARow.current < retryLimit) {
        // Two errors before the delay is over leave one timer, so they cost one retry, not two.
        clearTimeout(pending.current);
        pending.current = setTimeout(() => {
          pending.current = undefined;
          retriesInARow.current += 1;
          setReloads((r) => r + 1);
        }, retryDelay);
      }
      onError?.(event);
    },
    [retryLimit, retryDelay, onError],
  );

  const handleLoad: NonNullable<ImageProps['onLoad']> = useCallback(
    (event) => {
      retriesInARow.current = 0;
      onLoad?.(event);
    },
    [onLoad],
  );

  // The priority is a prop of the image view, not part of its source, so it is split off here.
  const { priority, ...imageSource } = source ?? {};
  return (
    <Image
      key={`${source?.uri ?? ''}#${reloads}`}
      source={imageSource}
      priority={priority}
      onError={handleError}
      onLoad={handleLoad}
      {...props}
    />
  );
}
