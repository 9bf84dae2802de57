import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FeaturesContext, resolveVideoContentUrl } from '@/core/foundation';
import { video, type VideoFit, type VideoLoadEvent } from '@/platform/video';

import { themeColors } from '../theme';
import { useFullscreenOrientation, videoFullscreenProps } from './fullscreenOrientation';
import { loadVideoPosterUri } from './posterCache';
import { aspectRatioOf, isRemoteVideoAddress, shownSizeOf, videoFitOf, type VideoSize } from './videoLayout';

export interface VideoPlayerProps {
  uri: string;
  controls?: boolean;
  /** An explicit empty mode gives "cover" with `fillContainer` and "contain" without. */
  resizeMode?: VideoFit | '';
  fillContainer?: boolean;
  autoPlay?: boolean;
  autoPoster?: boolean;
  previewOnly?: boolean;
  posterUri?: string;
  onEnd?: () => void;
  /** The video could not be loaded or played; the player is back on its poster and play layer. */
  onError?: () => void;
  onPlayStateChange?: (playing: boolean) => void;
  onNaturalSizeChange?: (size: VideoSize) => void;
  style?: StyleProp<ViewStyle>;
  playerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PLAY_SYMBOL_SIZE = 64;

/**
 * The app's video: a poster under a play layer until started, then the platform's video element
 * with its native controls, in a box at the video's own aspect ratio.
 */
export function VideoPlayer({
  uri,
  controls = true,
  resizeMode = 'contain',
  fillContainer = false,
  autoPlay = false,
  autoPoster = true,
  previewOnly = false,
  posterUri,
  onEnd,
  onError,
  onPlayStateChange,
  onNaturalSizeChange,
  style,
  playerStyle,
  testID = 'video-player',
}: VideoPlayerProps) {
  // Subscribed so that the address is resolved again when the region settles: the content base
  // can change then.
  useContext(FeaturesContext);
  const resolvedUri = resolveVideoContentUrl(uri ?? '');

  const [started, setStarted] = useState(autoPlay);
  const [loading, setLoading] = useState(autoPlay);
  const [naturalSize, setNaturalSize] = useState<VideoSize | null>(null);
  const [poster, setPoster] = useState<string | null>(posterUri || null);
  // Each start plays in a new element, so a video played to its end starts again from the beginning.
  const [playCount, setPlayCount] = useState(0);

  // A new address, or a new autoPlay, starts the player over.
  const [shownFor, setShownFor] = useState({ address: resolvedUri, autoPlay });
  if (shownFor.address !== resolvedUri || shownFor.autoPlay !== autoPlay) {
    setShownFor({ address: resolvedUri, autoPlay });
    setStarted(autoPlay);
    setLoading(autoPlay);
    setNaturalSize(null);
  }
  const [posterFor, setPosterFor] = useState(posterUri);
  if (posterFor !== posterUri) {
    setPosterFor(posterUri);
    setPoster(posterUri || null);
  }

  const reportStartOver = useEffectEvent((playing: boolean) => onPlayStateChange?.(playing));
  useEffect(() => {
    reportStartOver(autoPlay);
  }, [resolvedUri, autoPlay]);

  useEffect(() => {
    if (!autoPoster || posterUri || !resolvedUri || isRemoteVideoAddress(resolvedUri)) return undefined;
    let current = true;
    void loadVideoPosterUri(resolvedUri).then((made) => {
      if (current && made) setPoster(made);
    });
    return () => {
      current = false;
    };
  }, [autoPoster, posterUri, resolvedUri]);

  const fullscreenOverrides = useFullscreenOrientation();

  const play = () => {
    setPlayCount((count) => count + 1);
    setStarted(true);
    setLoading(true);
    onPlayStateChange?.(true);
  };

  const handleLoad = ({ naturalSize: reported }: VideoLoadEvent) => {
    const shown = shownSizeOf(reported);
    if (shown) {
      setNaturalSize(shown);
      onNaturalSizeChange?.(shown);
    }
    setLoading(false);
  };

  const handleEnd = () => {
    setStarted(false);
    setLoading(false);
    onPlayStateChange?.(false);
    onEnd?.();
  };

  const handleError = () => {
    setStarted(false);
    setLoading(false);
    onPlayStateChange?.(false);
    onError?.();
  };

  const fit = videoFitOf(resizeMode, fillContainer);
  const { PlatformVideo } = video;
  const box = fillContainer ? styles.fill : { width: '100%' as const, aspectRatio: aspectRatioOf(naturalSize) };

  return (
    <View testID={testID} style={[styles.box, box, style]}>
      {started ? (
        <PlatformVideo
          key={`${resolvedUri}#${playCount}`}
          testID={`${testID}-video`}
          source={resolvedUri}
          style={[StyleSheet.absoluteFill, playerStyle]}
          resizeMode={fit}
          paused={false}
          controls={controls}
          {...videoFullscreenProps}
          onLoad={handleLoad}
          onEnd={handleEnd}
          onError={handleError}
          playInBackground={false}
          playWhenSilent
          {...fullscreenOverrides}
        />
      ) : null}
      {!started && poster ? (
        <Image
          testID={`${testID}-poster`}
          source={{ uri: poster }}
          style={[StyleSheet.absoluteFill, playerStyle as StyleProp<ImageStyle>]}
          resizeMode={fit}
        />
      ) : null}
      {started && loading ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator testID={`${testID}-loading`} size="large" color={themeColors.primaryColor} />
        </View>
      ) : null}
      {!started ? (
        previewOnly ? (
          <View testID={`${testID}-play`} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.playLayer]}>
            <PlaySymbol />
          </View>
        ) : (
          <Pressable
            testID={`${testID}-play`}
            role="button"
            accessibilityLabel="Play video"
            onPress={play}
            style={[StyleSheet.absoluteFill, styles.playLayer]}
          >
            <PlaySymbol />
          </Pressable>
        )
      ) : null}
    </View>
  );
}

function PlaySymbol() {
  return (
    <Svg width={PLAY_SYMBOL_SIZE} height={PLAY_SYMBOL_SIZE} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={29} stroke={themeColors.white} strokeWidth={3} fill="none" />
      <Path d="M25 19 L46 32 L25 45 Z" fill={themeColors.white} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: themeColors.videoBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { flexGrow: 1, alignSelf: 'stretch', width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  playLayer: {
    backgroundColor: themeColors.videoPlayOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
