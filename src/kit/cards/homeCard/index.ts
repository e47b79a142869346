export {
  VortenaBaseHomeCard,
  getHomeCardTimeText,
  type VortenaBaseHomeCardProps,
} from './VortenaBaseHomeCard';
export {
  TitleIcon,
  Content,
  StyledProgressBar,
  TimeContainer,
  Container,
  TopPanel,
  TitleContainer,
  Title,
  Time,
  CardArrow,
  ContentPanel,
  type TitleIconProps,
  type TimeContainerProps,
} from './styles';
