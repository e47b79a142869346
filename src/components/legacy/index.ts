// The older component set: fixed colours and faces instead of the theme. Some names repeat the main index's and
// name other components, so a screen takes each name from one index only. Its toast provider has a name of its
// own, apart from the kit's toast host.
export {
  Avatar,
  LineBackgroundNoText,
  MainBackgroundContainer,
  MainHeader,
  ModalBackgroundContainer,
} from './containers';
export {
  BackButton,
  CancelButton,
  HorizontalLine,
  IconButton,
  MainButton,
  OldStyleMainButton,
} from './buttons';
export { CycleTimePicker, IntervalPicker, WeekDaysPicker } from './pickers';
export { Loader } from './Loader';
export { MainCheckBox, MainInput, MainInputDate, MainInputMask } from './inputs';
export { MainText, type MainTextProps } from './MainText';
export { MainTitle, MainTitleWithButton } from './texts';
export { ModalInfo, SendingPopup, SuccessPopup } from './popups';
export { TouchableItem, WatchContainerItem } from './items';
export { OlderToastProvider } from './OlderToastProvider';
// The older set's own list of exports names its provider so; the app itself mounts it as `OlderToastProvider`, to
// tell it from the kit's host of the same old name.
export { OlderToastProvider as VortenaToast } from './OlderToastProvider';
export { LEGACY_COLORS } from './look';
