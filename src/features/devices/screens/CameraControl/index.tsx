/*
 * The screen lays the camera controls over a full-size preview and joins three hooks: one owns the
 * camera settings and shots, one checks the permission, and one ties the watch's shutter to the
 * same photo action. Until permission is granted and a camera is found, a loader replaces
 * everything. Settings flow down from useCameraControl as props, and the buttons call its actions
 * back. Only the grid switch is kept here, since it affects nothing but the drawing.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assets } from '@/assetsV2';
import { Loader } from '@/components/legacy';
import { pixelToDP } from '@/components';
import { RESULTS } from '@/core';
import { VortenaSvgContainer, type SvgPictureProps } from '@/kit';
import { CameraView } from '@/platform/camera';

import type { DeviceStackParamList } from '../navigation';
import { CAMERA_TEXTS as T } from '../texts';
import { Grid } from './components/Grid';
import { TimeViewer } from './components/TimeViewer';
import { resolutionIconOf, useCameraControl } from './useCameraControl';
import { useCameraPermissionGate } from './useCameraPermissionGate';
import { useDeviceControlCamera } from './useDeviceControlCamera';

const WHITE = '#FFFFFF';
const BAR = 'rgba(0, 0, 0, 0.4)';

/**
 * The label is the button's accessible name; the button shows only a picture, so a screen reader
 * and the tests depend on it.
 */
type IconProps = {
  label: string;
  picture: ComponentType<SvgPictureProps>;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * A disabled button ignores presses and is drawn at half opacity.
 */
function TopButton({ label, picture, onPress, disabled = false }: IconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.topButton, disabled && styles.dimmed]}
    >
      <VortenaSvgContainer
        SvgComponent={picture}
        width={pixelToDP(28)}
        height={pixelToDP(28)}
        color={WHITE}
      />
    </Pressable>
  );
}

/** The phone's camera with the watch as its shutter, and the usual camera controls. */
export function CameraControl() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<DeviceStackParamList>>();
  // Focus drives the preview's isActive, so the camera pauses while the photo viewer is on top,
  // although this screen stays mounted.
  const isFocused = useIsFocused();
  // The ref is split off because it goes to CameraView's own ref; the hook takes photos and
  // focuses through it.
  const { cameraRef, ...camera } = useCameraControl();
  const [showGrid, setShowGrid] = useState(false);
  // Undefined until the first check answers, which the test below treats like a refusal: the
  // loader shows.
  const permissionStatus = useCameraPermissionGate();
  // A press on the watch runs the same function as the on-screen shutter, so the timer and the
  // rule against presses during a countdown hold for both. The function is new on each render,
  // which is fine because the hook keeps the latest one in a ref.
  useDeviceControlCamera(camera.onTakePhoto);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. The watch is therefore asked for camera mode even while the loader
  // shows.
  if (permissionStatus !== RESULTS.GRANTED || !camera.device) {
    return (
      <View style={styles.screen}>
        <Loader visible />
      </View>
    );
  }

  // With no photos the index is -1 and the result undefined, which leaves the thumbnail empty.
  const newest = camera.photosTaken[camera.photosTaken.length - 1];
  const timerIcon =
    camera.timerConfig === 3
      ? assets.camera.timer3s
      : camera.timerConfig === 10
        ? assets.camera.timer10s
        : assets.camera.timerOff;
  // Later children are painted above earlier ones: the grid and countdown cover the preview but
  // let touches through, and the two bars come last so their buttons stay reachable.
  return (
    <View style={styles.screen}>
      <CameraView
        ref={cameraRef}
        device={camera.device}
        format={camera.format}
        photo
        photoHdr={camera.hdr}
        enableZoomGesture
        isActive={isFocused}
        onTap={camera.handleFocus}
        style={StyleSheet.absoluteFill}
      />
      {showGrid ? <Grid /> : null}
      <TimeViewer currentValue={camera.currentTimerValue} timerConfig={camera.timerConfig} />
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <TopButton
          label={T.back}
          picture={assets.navigation.BackArrowVector}
          onPress={() => navigation.goBack()}
        />
        <TopButton
          label={T.flash}
          picture={camera.flash === 'on' ? assets.camera.flashOn : assets.camera.flashOff}
          onPress={camera.onFlashChange}
        />
        <TopButton
          label={T.hdr}
          picture={camera.hdr ? assets.camera.hdrOn : assets.camera.hdrOff}
          onPress={camera.onHdrChange}
        />
        <TopButton
          label={T.resolution}
          picture={assets.camera[resolutionIconOf(camera.format)]}
          onPress={camera.onResolutionChange}
          disabled={camera.filteredFormats.length <= 1}
        />
        <TopButton label={T.timer} picture={timerIcon} onPress={camera.onTimerChange} />
        <TopButton
          label={T.grid}
          picture={showGrid ? assets.camera.gridOn : assets.camera.gridOff}
          onPress={() => setShowGrid((shown) => !shown)}
        />
      </View>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + pixelToDP(16) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.photos}
          onPress={() => navigation.navigate('ImageDisplay', { photosTaken: camera.photosTaken })}
          style={styles.thumbnail}
        >
          {newest ? <Image source={{ uri: newest }} style={styles.thumbnailImage} /> : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.shutter}
          onPress={() => void camera.onTakePhoto()}
          style={styles.shutter}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.switchCamera}
          onPress={camera.onSwitchCamera}
        >
          <VortenaSvgContainer
            SvgComponent={assets.camera.flipCamera}
            width={pixelToDP(36)}
            height={pixelToDP(36)}
            color={WHITE}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shutter's radius is half its side, 30 of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: BAR,
  },
  topButton: { width: pixelToDP(60), height: pixelToDP(60), alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: pixelToDP(16),
    backgroundColor: BAR,
  },
  thumbnail: { width: pixelToDP(60), height: pixelToDP(60), borderRadius: pixelToDP(8), overflow: 'hidden' },
  thumbnailImage: { width: '100%', height: '100%' },
  shutter: {
    width: pixelToDP(60),
    height: pixelToDP(60),
    borderRadius: pixelToDP(30),
    backgroundColor: WHITE,
  },
});
