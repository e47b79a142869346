import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Permission, RESULTS } from '@/core';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens the camera remote, or the permission step first when the camera or the photo library is not allowed. */
export async function navigateToCameraControl(navigation: Navigation): Promise<void> {
  const status = await Permission.checkCameraAndLibraryPermission();
  if (status === RESULTS.GRANTED) navigation.navigate('DeviceStack', { screen: 'CameraControl' });
  else navigation.navigate('PermissionsStack', { screen: 'CameraAndLibraryPermissions' });
}
