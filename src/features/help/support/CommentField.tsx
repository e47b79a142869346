import { MainTextInput, SvgContainer, pixelToDP } from '@/components';
import { assets } from '@/assetsV2';
import { useTheme } from '@/kit';

/** The longest comment a feedback takes. */
const MAX_COMMENT = 500;

/** A feedback's comment: the pencil field of up to `MAX_COMMENT` characters, its counter shown once it holds text. */
export function CommentField({
  value,
  onChange,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}) {
  const { palette } = useTheme();
  return (
    <MainTextInput
      input={value}
      onChange={onChange}
      svgIconSource={
        <SvgContainer
          SvgComponent={assets.general.PencilEditVector}
          color={palette.primaryColor}
          width={pixelToDP(24)}
          height={pixelToDP(24)}
        />
      }
      placeholder={placeholder}
      maxLength={MAX_COMMENT}
      showCounter="when-not-empty"
      multiline
    />
  );
}
