import type { CSSProperties } from 'react';

import { Picture } from '@/platform/picture';
import { useT } from '@/ui/locale_context';
import { useScale } from '@/ui/scale';

import {
  CAPTION_PADDING,
  CAPTION_SIZE,
  CAPTION_WEIGHT,
  CARD_BACKGROUND,
  CARD_RADIUS,
  type GridCardProps,
} from './grid_card_shape';
import { ImageAsset, useNetworkPicture } from './image_extended';
import { TEXT_DARK } from './text_common';

// The grid mounts and unmounts cards all the way through a scroll; in the browser a card of
// plain elements costs a fraction of one built from React Native's views (no style resolution,
// no responder, no layout observer per card). A native <button> brings the focus ring and the
// Enter and Space keys.
const CARD_CLASS = 'grid-card';
const CSS = `
.${CARD_CLASS}{box-sizing:border-box;display:flex;flex-direction:column;width:100%;height:100%;
margin:0;padding:0;border:0;overflow:hidden;background:${CARD_BACKGROUND};color:${TEXT_DARK};
font:inherit;text-align:inherit;cursor:pointer;-webkit-appearance:none;appearance:none;
-webkit-tap-highlight-color:transparent}
.${CARD_CLASS}>*{flex-shrink:0}
.${CARD_CLASS}-name{display:block;max-width:100%;overflow:hidden;text-overflow:ellipsis;
white-space:nowrap;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}
.${CARD_CLASS}-caption{display:flex;flex-direction:column;justify-content:center;box-sizing:border-box}
.${CARD_CLASS}-picture{position:relative;display:block}
.${CARD_CLASS}-fill{position:absolute;top:0;left:0;right:0;bottom:0;display:flex;align-items:center;
justify-content:center;pointer-events:none}
.${CARD_CLASS}-spinner{box-sizing:border-box;width:20px;height:20px;border-radius:50%;
border:2px solid rgba(142,142,147,0.2);border-top-color:#8E8E93;animation:${CARD_CLASS}-turn .75s linear infinite}
@keyframes ${CARD_CLASS}-turn{to{transform:rotate(360deg)}}
@media (prefers-reduced-motion:reduce){.${CARD_CLASS}-spinner{animation-duration:3s}}
`;

if (typeof document !== 'undefined' && !document.getElementById(CARD_CLASS)) {
  const sheet = document.createElement('style');
  sheet.id = CARD_CLASS;
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

/**
 * The card's picture as ImageNetwork draws it: a spinner while loading, retries, a failure
 * picture. The spinner is drawn by the sheet above: a screen of cards mounts at once, and React
 * Native's spinner in each cost more than the rest of the card.
 */
function CardPicture({ url, width, height }: { url: string; width: number; height: number }) {
  const factor = useScale();
  const { attempt, phase, onLoad, onError } = useNetworkPicture(url);
  const box: CSSProperties = { width, height };
  if (phase === 'failed') {
    return (
      <span data-state="failed" aria-hidden className={`${CARD_CLASS}-picture`} style={box}>
        <span className={`${CARD_CLASS}-fill`}>
          <ImageAsset name="image_fail" size={(Math.min(width, height) * 0.8) / factor} />
        </span>
      </span>
    );
  }
  return (
    <span data-state={phase} aria-hidden className={`${CARD_CLASS}-picture`} style={box}>
      <Picture key={attempt} source={url} fit="cover" onLoad={onLoad} onError={onError} />
      {phase === 'loading' ? (
        <span className={`${CARD_CLASS}-fill`}>
          <span className={`${CARD_CLASS}-spinner`} />
        </span>
      ) : null}
    </span>
  );
}

/** A card of the grid: its picture, and its name on one line below it; pressing opens it. */
export function GridCard({
  testID,
  caption,
  url,
  width,
  pictureHeight,
  captionHeight,
  onPress,
}: GridCardProps) {
  const factor = useScale();
  const { direction } = useT();
  const size = CAPTION_SIZE * factor;
  return (
    <button
      type="button"
      className={CARD_CLASS}
      data-testid={testID}
      aria-label={caption}
      style={{ borderRadius: CARD_RADIUS * factor }}
      onClick={onPress}
    >
      <CardPicture key={url} url={url} width={width} height={pictureHeight} />
      <span
        className={`${CARD_CLASS}-caption`}
        style={{ height: captionHeight * factor, paddingInline: CAPTION_PADDING * factor }}
      >
        <span
          className={`${CARD_CLASS}-name`}
          dir="auto"
          style={{
            fontSize: size,
            lineHeight: `${size * 1.4}px`,
            fontWeight: CAPTION_WEIGHT,
            direction,
            textAlign: direction === 'rtl' ? 'right' : 'left',
          }}
        >
          {caption}
        </span>
      </span>
    </button>
  );
}
