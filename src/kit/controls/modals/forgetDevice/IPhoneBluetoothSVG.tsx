/* eslint-disable @typescript-eslint/no-require-imports -- bundlers take pictures through `require` */
import { type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Image, Line, Path, Rect, Text } from 'react-native-svg';
import { FORGET_DEVICE_TEXTS as T } from './texts';

// The illustration's own fixed colours: the phone's settings page is always dark.
const BLUE = '#29A8FF';
const GREEN = '#3DF97D';
const BOX = '#1C1C1E';
const HEADING = '#E5E5E5';
const STATUS = '#CBCBCB';
const WHITE = '#FFFFFF';
const TEXT_SIZE = 10.6;
const ROW_BASELINE = 173.727;

const PHONE = require('./phone-frame.png');

/** An illustration that centres itself across its parent; drawn at its own size in screen units. */
function CentralizedSVG({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={[{ alignSelf: 'center' }]}>
      {children}
    </Svg>
  );
}

export type IPhoneBluetoothSVGProps = {
  /** The watch's name in its row of the list; "Nome Relógio" without one. */
  deviceName?: string;
};

/**
 * The phone's Bluetooth settings page with the watch in its list, pointing at the round "i" control beside it.
 * A long name runs on from its fixed start and is cut off at the phone screen's edge.
 */
export function IPhoneBluetoothSVG({ deviceName = T.picture.deviceName }: IPhoneBluetoothSVGProps) {
  return (
    <CentralizedSVG width={290} height={193}>
      <Defs>
        <ClipPath id="vortena-phone-screen">
          <Path d="M35 16H256A22 22 0 0 1 278 38V188H13V38A22 22 0 0 1 35 16Z" />
        </ClipPath>
      </Defs>
      <Image href={PHONE} x={0} y={0} width={290} height={188} preserveAspectRatio="xMidYMid slice" />
      <G clipPath="url(#vortena-phone-screen)">
        <Path d="M28 31l-5 5 5 5" stroke={BLUE} strokeWidth={1.8} strokeLinecap="round" fill="none" />
        <Text x={32} y={40} fill={BLUE} fontSize={TEXT_SIZE}>
          {T.picture.back}
        </Text>
        {/* The page title, as an outline of its letters. */}
        <Rect x={120} y={31} width={50} height={10} rx={2} stroke={WHITE} strokeWidth={1} fill="none" />
        <Rect x={24} y={56} width={243} height={35} rx={10} fill={BOX} />
        {/* The first row's label, as an outline. */}
        <Rect x={36} y={69} width={56} height={9} rx={2} stroke={WHITE} strokeWidth={1} fill="none" />
        <Rect x={224} y={63} width={36} height={21} rx={10.5} fill={GREEN} />
        <Circle cx={249.5} cy={73.5} r={8.5} fill={WHITE} />
        <Text x={36} y={140} fill={HEADING} fontSize={TEXT_SIZE}>
          {T.picture.myDevices}
        </Text>
        <Rect x={24} y={150} width={243} height={60} rx={10} fill={BOX} />
        <Text x={38.64} y={ROW_BASELINE} fill={WHITE} fontWeight="700" fontSize={TEXT_SIZE}>
          {deviceName}
        </Text>
        <Text x={156.699} y={ROW_BASELINE} fill={STATUS} fontSize={TEXT_SIZE}>
          {T.picture.notConnected}
        </Text>
      </G>
      {/* The control the text tells the user to press, over the end of the watch's row, with its shadow. */}
      <Circle cx={251.5} cy={172.5} r={15} fill="#000000" fillOpacity={0.4} />
      <Circle cx={250} cy={170} r={15} fill={BOX} stroke={WHITE} strokeOpacity={0.25} strokeWidth={1} />
      <Circle cx={250} cy={170} r={7.5} stroke={BLUE} strokeWidth={1.4} fill="none" />
      <Circle cx={250} cy={166.5} r={0.9} fill={BLUE} />
      <Line x1={250} y1={169} x2={250} y2={174} stroke={BLUE} strokeWidth={1.4} strokeLinecap="round" />
    </CentralizedSVG>
  );
}
