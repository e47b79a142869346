import { StyleSheet, View } from 'react-native';

import { VortenaActivityInfo, type VortenaActivityInfoProps } from '@/kit';
import { VortenaNativeChronometer, type VortenaNativeChronometerProps } from '@/watch';

import { pixelToDP } from '../theme';

/** The value that stands for the running workout's time, drawn by the watch module's chronometer view. */
export const NATIVE_CHRONOMETER = 'NativeChronometer';

export type ActivityInfoProps = VortenaActivityInfoProps;

/** The kit's labelled value; the value "NativeChronometer" shows the live chronometer in its place. */
export function ActivityInfo(props: ActivityInfoProps) {
  if (props.value !== NATIVE_CHRONOMETER) return <VortenaActivityInfo {...props} />;
  const fontSize = (props.fontSize ?? 'normal') as VortenaNativeChronometerProps['fontSize'];
  return (
    <VortenaActivityInfo
      {...props}
      value={
        <View style={styles.chronometer}>
          <VortenaNativeChronometer fontSize={fontSize} chronometerStyle="vortena" style={styles.fill} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  chronometer: { flex: 1, justifyContent: 'center', minHeight: pixelToDP(28) },
  fill: { alignSelf: 'stretch' },
});
