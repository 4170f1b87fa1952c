// The UI kit: theme, components, tabs, date formats and the web dialog host. The form inputs, pickers and
// validation rules are in `./forms`.
export * from './theme';
export { Images } from './images';

export { Avatar, type AvatarProps, type PictureSource } from './components/Avatar';
export { BackgroundImage, type BackgroundImageProps } from './components/BackgroundImage';
export { BaseView, type BaseViewProps } from './components/BaseView';
export { Button, type ButtonProps, type ButtonColor, type ButtonType } from './components/Button';
export { Card, type CardProps } from './components/Card';
export { Divider, type DividerProps } from './components/Divider';
export { EntryList, type EntryListProps } from './components/EntryList';
export { Icon, type IconFamily, type IconProps } from './components/Icon';
export { IconButton, type IconButtonProps } from './components/IconButton';
export { ListButton, type ListButtonProps } from './components/ListButton';
export { ListRefreshControl } from './components/ListRefreshControl';
export { RefreshBar } from './components/RefreshBar';
export { Spinner, type SpinnerProps } from './components/Spinner';
export { NavBar, type NavBarProps } from './components/NavBar';
export { ScreenFrame, type ScreenFrameProps, type ScreenHeader } from './frame/ScreenFrame';
export { HEADER_CONTROLS, type HeaderControl } from './frame/headerControls';
export { UnseenHeading } from './frame/UnseenHeading';
export { RoundButton, type RoundButtonProps } from './components/RoundButton';
export { SplitTitle, type SplitTitleProps } from './components/SplitTitle';
export { Stars, type StarsProps } from './components/Stars';
export { RatingLine, type RatingLineProps } from './components/RatingLine';
export { TabButton, type TabButtonItem, type TabButtonProps } from './components/TabButton';
export { Tags, type TagItem, type TagsProps } from './components/Tags';

export { Tab, TabPage, type TabPageProps, type TabProps } from './inputs/Tab';

export {
  formatDate,
  formatDateTime,
  formatTime,
  isToday,
  isYesterday,
  toDateText,
  DATE_FORMAT,
  TIME_FORMAT,
  DATE_TIME_FORMAT,
} from './dates/formats';

export { DialogHost } from './dialog/DialogHost';

export { fixedDecimals, formatRating, readDecimal } from './format/decimals';
export { CharactersLeft, type CharactersLeftProps } from './components/CharactersLeft';
