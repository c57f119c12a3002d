/**
 * The UI kit every screen builds from: fields, buttons, pickers, icons, title bar, empty states and the
 * shared views. Import widgets from here, not from the files behind it.
 */
export {
  BackArrow,
  CheckBox,
  FieldLabel,
  LocationField,
  PasswordField,
  RedButton,
  StatusBarBand,
  UnderlineField,
} from './formParts';
export type { UnderlineFieldProps } from './formParts';
export { FormSubmit, useSubmitOnEnter } from './FormSubmit';
export { DropdownPicker, toDropdownItem } from './DropdownPicker';
export { DatePicker } from './DatePicker';
export { BackChevron, CheckIcon, GoogleMark } from './icons';
export { CustomProgressIndicator } from './CustomProgressIndicator';
export { CustomWidget } from './CustomWidget';
export { DefaultButton } from './DefaultButton';
export { MatchHeader } from './MatchHeader';
export { NetworkImage } from './NetworkImage';
export { NoMatchesListFound } from './NoMatchesListFound';
export { NoTeamsFound } from './NoTeamsFound';
export { SavedTeamsList, type SavedTeamsListProps } from './SavedTeamsList';
export { PrizeButtonLabel } from './PrizeButtonLabel';
export { RadioRow } from './RadioRow';
export { ScrollingText } from './ScrollingText';
export { TitleBar } from './TitleBar';
export { Avatar } from './Avatar';
export { Sheet, showSheet } from '../overlays/sheets';
