import { Picture, pictureLoaded } from '@/platform/picture';
import type { Photograph } from '@/platform/contracts/photograph';
import type { PictureProps } from '@/platform/contracts/picture';
import { usePhotographAddress } from '@/platform/photograph';
import { useState } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { editionIndex } from '@/edition';
import { useT } from '@/ui/locale_context';
import { useScale } from '@/ui/scale';

import { assets, type AssetName } from './assets';

interface BoxProps {
  /** Width and height in units; when absent, width and height are used. */
  size?: number;
  width?: number;
  height?: number;
}

/**
 * What a screen reader makes of a picture: one that carries meaning is an image with a name;
 * every other picture is decoration and hidden from it.
 */
function describedAs(description: string | undefined) {
  return description
    ? { accessible: true, role: 'img' as const, accessibilityLabel: description }
    : {
        accessible: false,
        importantForAccessibility: 'no-hide-descendants' as const,
        accessibilityElementsHidden: true,
        'aria-hidden': true,
      };
}

function box({ size, width, height }: BoxProps, factor: number) {
  const w = size ?? width;
  const h = size ?? height;
  return {
    width: w === undefined ? undefined : w * factor,
    height: h === undefined ? undefined : h * factor,
  };
}

export interface ImageAssetProps extends BoxProps {
  /** The picture at assets/images/NAME.png. */
  name: AssetName;
  /** When given, the picture is drawn in this colour. */
  tint?: string;
  /** Rounded corners, in units. */
  radius?: number;
  /** What the picture shows, for screen readers; without one it counts as decoration. */
  description?: string;
  /** A direction sign (a chevron): drawn mirrored in a right-to-left language. */
  mirrored?: boolean;
  /** Runs once the picture is drawn. */
  onLoad?: () => void;
  style?: ViewStyle;
  testID?: string;
}

/** A picture shipped with the app; it always covers its box. */
export function ImageAsset({
  name,
  tint,
  radius = 0,
  description,
  mirrored = false,
  onLoad,
  style,
  testID,
  ...dims
}: ImageAssetProps) {
  const factor = useScale();
  const { direction } = useT();
  const size = box(dims, factor);
  const flip = mirrored && direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : null;
  return (
    <View
      testID={testID}
      dataSet={{ asset: name, tint: tint ?? '' }}
      style={[size, { borderRadius: radius * factor, overflow: 'hidden' }, flip, style]}
      {...describedAs(description)}
    >
      <Picture source={assets[name]} fit="cover" tint={tint} onLoad={onLoad} />
    </View>
  );
}

type Corners = { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export interface ImageNetworkProps extends BoxProps {
  /** The picture's address. */
  url: string;
  /** Explicit corner radii in units; when absent all corners use `radius`. */
  corners?: Corners;
  radius?: number;
  /** Clip to a circle. */
  circle?: boolean;
  fit?: PictureProps['fit'];
  /** Which edge stays in view when the picture is cropped (centre by default). */
  anchor?: 'top' | 'center';
  /** On failure show the edition's avatar placeholder. */
  avatarPlaceholder?: boolean;
  /** On failure show the edition's result placeholder. */
  resultPlaceholder?: boolean;
  /** What the picture shows, for screen readers; without one it counts as decoration. */
  description?: string;
  style?: ViewStyle;
  testID?: string;
}

const RETRIES = 3;
const RETRY_DELAY_MS = 100;

function clip(
  factor: number,
  radius: number,
  circle: boolean,
  corners?: Corners,
  w?: number,
  h?: number,
): ViewStyle {
  if (circle) return { borderRadius: Math.max(w ?? 0, h ?? 0) / 2 || 9999, overflow: 'hidden' };
  if (corners) {
    return {
      overflow: 'hidden',
      borderTopLeftRadius: (corners.topLeft ?? 0) * factor,
      borderTopRightRadius: (corners.topRight ?? 0) * factor,
      borderBottomLeftRadius: (corners.bottomLeft ?? 0) * factor,
      borderBottomRightRadius: (corners.bottomRight ?? 0) * factor,
    };
  }
  return { overflow: 'hidden', borderRadius: radius * factor };
}

function failurePicture(
  { size, width, height }: BoxProps,
  factor: number,
  share: number,
  testID?: string,
  description?: string,
) {
  const side = Math.min(width ?? size ?? 0, height ?? size ?? 0) * share;
  return (
    <View
      testID={testID}
      dataSet={{ state: 'failed' }}
      {...describedAs(description)}
      style={[
        box({ size, width, height }, factor),
        { alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <ImageAsset name="image_fail" size={side} />
    </View>
  );
}

/**
 * The state of one network picture: loading, loaded, or failed after three retries 100 ms
 * apart. `attempt` keys the picture element, so that each retry loads it anew. Its user keys
 * itself by the address, so that a new address starts afresh.
 */
export function useNetworkPicture(url: string) {
  const [attempt, setAttempt] = useState(0);
  // A picture loaded before (a grid measures its pictures ahead) is drawn without a spinner.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    !url ? 'failed' : pictureLoaded(url) ? 'loaded' : 'loading',
  );
  function onError() {
    if (attempt < RETRIES) {
      setPhase('loading');
      setTimeout(() => setAttempt((a) => a + 1), RETRY_DELAY_MS);
    } else {
      setPhase('failed');
    }
  }
  return { attempt, phase, onLoad: () => setPhase('loaded'), onError };
}

/**
 * A picture from the network: a spinner while loading, then the picture, or
 * after three retries 100 ms apart its failure picture.
 */
export function ImageNetwork(props: ImageNetworkProps) {
  // A new address starts afresh: loading, with its own retries.
  return <NetworkPicture key={props.url} {...props} />;
}

function NetworkPicture({
  url,
  anchor = 'center',
  corners,
  radius = 0,
  circle = false,
  fit = 'cover',
  avatarPlaceholder = false,
  resultPlaceholder = false,
  description,
  style,
  testID,
  ...dims
}: ImageNetworkProps) {
  const factor = useScale();
  const { attempt, phase, onLoad, onError } = useNetworkPicture(url);

  const size = box(dims, factor);
  const shape = clip(factor, radius, circle, corners, size.width, size.height);

  if (phase === 'failed') {
    const placeholder = avatarPlaceholder
      ? (`default_avatar${editionIndex}` as const)
      : resultPlaceholder
        ? (`default_result${editionIndex}` as const)
        : null;
    if (!placeholder) return failurePicture(dims, factor, 0.8, testID, description);
    return (
      <View
        testID={testID}
        dataSet={{ state: 'failed' }}
        style={[size, shape, style]}
        {...describedAs(description)}
      >
        <ImageAsset name={placeholder} size={dims.size} width={dims.width} height={dims.height} />
      </View>
    );
  }

  return (
    <View
      testID={testID}
      dataSet={{ state: phase }}
      style={[size, shape, style]}
      {...describedAs(description)}
    >
      <Picture
        key={attempt}
        source={url}
        fit={fit}
        position={anchor}
        onLoad={onLoad}
        onError={onError}
      />
      {phase === 'loading' ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator size="small" color="#8E8E93" />
        </View>
      ) : null}
    </View>
  );
}

export interface ImageFileProps extends BoxProps {
  /** A local picture: a file path, or on the web a data: or blob: address. */
  file: string;
  /** Which edge stays in view when the picture is cropped (centre by default). */
  anchor?: 'top' | 'center';
  radius?: number;
  circle?: boolean;
  fit?: PictureProps['fit'];
  /** What the picture shows, for screen readers; without one it counts as decoration. */
  description?: string;
  style?: ViewStyle;
  testID?: string;
}

/** A picture from a local file; no spinner, and the failure picture at full size. */
export function ImageFile(props: ImageFileProps) {
  return <FilePicture key={props.file} {...props} />;
}

function FilePicture({
  file,
  anchor = 'center',
  radius = 0,
  circle = false,
  fit = 'cover',
  description,
  style,
  testID,
  ...dims
}: ImageFileProps) {
  const factor = useScale();
  const [failed, setFailed] = useState(!file);
  if (failed) return failurePicture(dims, factor, 1.0, testID, description);
  const size = box(dims, factor);
  return (
    <View
      testID={testID}
      style={[size, clip(factor, radius, circle, undefined, size.width, size.height), style]}
      {...describedAs(description)}
    >
      <Picture source={file} fit={fit} position={anchor} onError={() => setFailed(true)} />
    </View>
  );
}

export interface PhotographPictureProps extends Omit<ImageFileProps, 'file'> {
  /** The photograph as the camera or the gallery handed it over; none shows the failure picture. */
  photograph: Photograph | undefined;
}

/** A photograph to identify; its box stays empty for the moment its address takes to make. */
export function PhotographPicture({ photograph, ...props }: PhotographPictureProps) {
  const factor = useScale();
  const address = usePhotographAddress(photograph);
  if (photograph && !address) return <View testID={props.testID} style={box(props, factor)} />;
  return <ImageFile file={address} {...props} />;
}
