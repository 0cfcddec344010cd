/*
 * Draws signatures on a canvas in the browser. The pad is created once on mount and kept in a ref,
 * through which the parent's `clear` and `read` reach it; `read` returns nothing itself but
 * delivers the image to `onSignature`.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignaturePadCanvas from 'signature_pad';

import { type SignaturePadProps } from './types';

/** The web's signature pad: signature_pad on a canvas sized to its box. */
export function SignaturePad({ ref, description, onBegin, onSignature, style, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePadCanvas | null>(null);
  // These refs hold the latest callbacks, so the pad created on mount never calls an outdated one.
  const begin = useRef(onBegin);
  const signature = useRef(onSignature);
  // No dependency list: it runs after every render.
  useEffect(() => {
    begin.current = onBegin;
    signature.current = onSignature;
  });

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    // The drawing buffer follows the box and the screen's density, so strokes land under the pointer.
    const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
    // Setting the size wipes the canvas and resets its scale, so scaling and the pad's background
    // must follow. A 300 by 150 box at ratio 2 gets a 600 by 300 buffer, scaled by 2.
    element.width = element.offsetWidth * ratio;
    element.height = element.offsetHeight * ratio;
    element.getContext('2d')?.scale(ratio, ratio);
    const instance = new SignaturePadCanvas(element, { backgroundColor: 'rgb(255,255,255)' });
    const onStroke = () => begin.current?.();
    instance.addEventListener('beginStroke', onStroke);
    pad.current = instance;
    // After unmounting, `clear` and `read` find no pad and do nothing.
    return () => {
      instance.removeEventListener('beginStroke', onStroke);
      instance.off();
      pad.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    clear: () => pad.current?.clear(),
    read: () => {
      // An untouched pad still yields an image, the plain white background.
      if (pad.current) signature.current(pad.current.toDataURL('image/png'));
    },
  }));

  return (
    <View testID={testID} style={[styles.box, style]}>
      <canvas ref={canvas} data-testid={testID ? `${testID}-canvas` : undefined} style={canvasStyle} />
      {description ? (
        <View pointerEvents="none" style={styles.description}>
          <span style={descriptionStyle}>{description}</span>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E0E0E0', backgroundColor: '#FFFFFF' },
  description: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
});
/**
 * `touchAction: 'none'` keeps the browser from taking a finger stroke as scrolling or zooming.
 */
const canvasStyle = { width: '100%', height: '100%', touchAction: 'none', display: 'block' } as const;
const descriptionStyle = { color: '#9E9E9E', fontSize: 14, fontFamily: 'sans-serif' } as const;

export * from './types';
