/*
 * Draws one horizontal card from plain props and keeps no state of its own. The raw birthday,
 * height and weight pass through the helpers of `profileFormat` on each render, so the caller
 * hands over stored values and never formatted text. Sizes go through `pixelToDP` and colours come
 * from the theme, which is why they sit inline while the fixed layout rules live in the
 * stylesheet. A press on the edit button is passed straight to `onEdit`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GenderValue } from '@/api';
import { assets } from '@/assetsV2';
import { Avatar, SvgContainer } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { ageInYears, heightText, weightText } from '../../profileFormat';
import { PROFILE_TEXTS as T } from '../../texts';

export type HeaderUserInfoProps = {
  birthday: string | null;
  /**
   * Printed exactly as stored, without a lookup; null leaves its line out.
   */
  gender: GenderValue | null;
  /**
   * Null is handed on to `heightText`, and the row with the ruler icon is drawn either way.
   * `weight` is treated the same.
   */
  height: number | null;
  name: string;
  /**
   * Null is turned into undefined before it reaches `Avatar`, which also gets the name.
   */
  profilePicture: string | null;
  weight: number | null;
  onEdit: () => void;
};

/** The profile's card: the picture, the name, and the gender, age, height and weight under it. */
export function HeaderUserInfo({
  birthday,
  gender,
  height,
  name,
  profilePicture,
  weight,
  onEdit,
}: HeaderUserInfoProps) {
  const { palette, typography } = useTheme();
  // The age line needs a result above 0: with 0, a negative number or NaN the comparison fails and
  // the line is left out.
  const age = ageInYears(birthday);
  const line = [typography.text2, { color: palette.fontIconColor }];
  const icon = pixelToDP(16);
  return (
    <View
      testID="header-user-info"
      style={[
        styles.card,
        { backgroundColor: palette.surface1, borderRadius: pixelToDP(16), padding: pixelToDP(16) },
      ]}
    >
      <Pressable
        testID="header-user-info-edit"
        accessibilityRole="button"
        accessibilityLabel={T.profile.edit}
        onPress={onEdit}
        hitSlop={pixelToDP(8)}
        style={[styles.edit, { top: pixelToDP(12), right: pixelToDP(12) }]}
      >
        <SvgContainer
          SvgComponent={assets.profile.EditVector}
          width={pixelToDP(24)}
          height={pixelToDP(24)}
          color={palette.fontIconColor}
        />
      </Pressable>
      <Avatar
        imageUrl={profilePicture ?? undefined}
        name={name}
        size={pixelToDP(84)}
        withBorder
        borderColor={palette.primaryColor}
      />
      <View style={[styles.info, { marginLeft: pixelToDP(16), marginRight: pixelToDP(24) }]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[typography.h3, { color: palette.fontIconColor }]}
        >
          {name}
        </Text>
        <View style={[styles.columns, { marginTop: pixelToDP(8), gap: pixelToDP(16) }]}>
          <View style={{ gap: pixelToDP(4) }}>
            {gender ? <Text style={line}>{gender}</Text> : null}
            <View style={[styles.row, { gap: pixelToDP(4) }]}>
              <SvgContainer
                SvgComponent={assets.profile.RulerVector}
                width={icon}
                height={icon}
                color={palette.primaryColor}
              />
              <Text style={line}>{heightText(height)}</Text>
            </View>
          </View>
          <View style={{ gap: pixelToDP(4) }}>
            {age > 0 ? <Text style={line}>{T.profile.age(age)}</Text> : null}
            <View style={[styles.row, { gap: pixelToDP(4) }]}>
              <SvgContainer
                SvgComponent={assets.profile.WeightVector}
                width={icon}
                height={icon}
                color={palette.primaryColor}
              />
              <Text style={line}>{weightText(weight)}</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The edit button is out of the row's flow, so the info block has to leave room for it: the button
 * covers 12 to 36 from the card's right edge, and the padding of 16 plus the margin of 24 end the
 * text at 40. `flex-end` on the columns keeps the height and weight rows level when the gender or
 * age line above one of them is missing.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  edit: { position: 'absolute', zIndex: 1 },
  info: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
