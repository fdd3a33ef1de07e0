// The kit catalogue. Feature widgets given out here import kit pieces from their own
// units, never from this index, so no import cycle leaves a name undefined at load.
import { AppUpdate } from '../app/update/AppUpdate';
import { HrmsPop } from '../screens/hr/components/HrmsPop';
import { Call } from '../screens/crm/components/Call';
import { Message } from '../screens/crm/components/Message';
import { QRCodeScan } from '../screens/crm/components/QRCodeScan';
import { Participants } from '../screens/meetings/components/Participants';
import { ParticipantCard } from '../screens/meetings/components/ParticipantCard';
import { ParticipantList } from '../screens/meetings/components/ParticipantList';
import { CPConfidentialityAgreement } from '../screens/partners/components/CPConfidentialityAgreement';
import { Button } from './Button';
import { CButton } from './CButton';
import { CHeader } from './CHeader';
import { Container } from './Container';
import { DetailModalView } from './DetailModalView';
import { DetailsCard } from './DetailsCard';
import { DocView } from './DocView';
import { DrawerUser } from './DrawerUser';
import { DTPicker } from './DTPicker';
import { DTSelector } from './DTSelector';
import { GActivityIndicator } from './GActivityIndicator';
import { GeneralCard } from './GeneralCard';
import { GToast } from './GToast';
import { Header } from './Header';
import { HeaderComponent } from './HeaderComponent';
import { HeaderWithStatus } from './HeaderWithStatus';
import { IconText } from './IconText';
import { IconTextRow } from './IconTextRow';
import { KitImages } from './images';
import { Input } from './Input';
import { InputView } from './InputView';
import { LabelTextView } from './LabelTextView';
import { MobileNoInput } from './MobileNoInput';
import { NSelector } from './NSelector';
import { PopView } from './PopView';
import { SearchHeader } from './SearchHeader';
import { SearchInput } from './SearchInput';
import { Selector } from './Selector';
import { Spinner } from './Spinner';
import { StartEndDate } from './StartEndDate';
import { StatusBar } from './StatusBar';
import { StatusBarIOS } from './StatusBarIOS';
import { Text } from './Text';
import { Toast } from './Toast';
import { TransitionContainer } from './TransitionContainer';
import { ValidInputCheck } from './ValidInputCheck';

/**
 * Shorthand entries copy each import's value at the moment this object is built, while the module
 * loads. If an import cycle had not finished by then, the entry would stay undefined, or the read
 * would throw, and a later load would not repair it; the import rule above protects against this.
 * The keys are the import names, so renaming an import changes what readers of this object look
 * up. KitImages, the hooks, ClientReadState and ReadFailedLine are not entries here and leave this
 * index as named exports. Because the object refers to each widget, using it keeps them all in the
 * bundle.
 */
export const UiKit = {
  DrawerUser,
  HeaderComponent,
  ValidInputCheck,
  LabelTextView,
  DocView,
  DetailModalView,
  SearchInput,
  DTPicker,
  NSelector,
  DetailsCard,
  InputView,
  PopView,
  CButton,
  GeneralCard,
  GToast,
  Message,
  Call,
  IconText,
  IconTextRow,
  Participants,
  ParticipantList,
  ParticipantCard,
  HeaderWithStatus,
  CPConfidentialityAgreement,
  QRCodeScan,
  Spinner,
  CHeader,
  HrmsPop,
  AppUpdate,
  Header,
  Input,
  Container,
  Selector,
  MobileNoInput,
  DTSelector,
  Text,
  SearchHeader,
  StatusBar,
  Button,
  GActivityIndicator,
  Toast,
  TransitionContainer,
  StatusBarIOS,
  StartEndDate,
};

/**
 * The same widgets as in UiKit, plus KitImages, kept by hand as a second list. Nothing here checks
 * the two against each other, so a new widget needs its import, an entry above and an entry here.
 * Named exports are live bindings rather than copies, so a name first read later, such as during a
 * render, sees the finished value even when a cycle made the modules load in an awkward order.
 * Text and StatusBar are the kit's own components, so a screen that also takes react-native's must
 * rename one of each pair.
 */
export {
  DrawerUser,
  HeaderComponent,
  ValidInputCheck,
  LabelTextView,
  DocView,
  DetailModalView,
  SearchInput,
  DTPicker,
  NSelector,
  DetailsCard,
  InputView,
  PopView,
  CButton,
  GeneralCard,
  GToast,
  Message,
  Call,
  IconText,
  IconTextRow,
  Participants,
  ParticipantList,
  ParticipantCard,
  HeaderWithStatus,
  CPConfidentialityAgreement,
  QRCodeScan,
  Spinner,
  CHeader,
  HrmsPop,
  AppUpdate,
  Header,
  Input,
  Container,
  Selector,
  MobileNoInput,
  DTSelector,
  Text,
  SearchHeader,
  StatusBar,
  Button,
  GActivityIndicator,
  Toast,
  TransitionContainer,
  StatusBarIOS,
  StartEndDate,
  KitImages,
};

export type { HeaderConfig, HeaderSlot } from './Header';
export type { LabelValueItem } from './LabelTextView';
export type { SnackBarHandle } from './SnackBar';

export { usePressGuard } from './usePressGuard';
export type { PressAction, PressGuard } from './usePressGuard';
export { useClientRead, isEmptyAnswer } from './useClientRead';
export { useStillCurrent } from './useStillCurrent';
export type { StillCurrentCheck } from './useStillCurrent';
export { useStoreLoad } from './useStoreLoad';
export type { StoreLoad, StoreLoadOptions } from './useStoreLoad';
export type { ClientRead, ClientReadFn, ClientReadOptions, ClientReadStatus } from './useClientRead';
export { ClientReadState, NO_DATA_TEXT, READ_FAILED_TEXT } from './ClientReadState';
export { ReadFailedLine } from './ReadFailedLine';
export type { ClientReadStateProps } from './ClientReadState';
