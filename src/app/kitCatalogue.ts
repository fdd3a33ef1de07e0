// The kit catalogue, `UiKit`: the kit's pieces and the feature widgets it gives out, each the same
// thing as in its own unit. It gives out screens' widgets and the update gate, so it stands on the
// top floor, not in the kit; nothing in the app imports it (every user takes a piece from its unit).
import { HrmsPop } from '../screens/hr/hrmsPop/HrmsPop';
import { Call } from '../screens/crm/components/Call';
import { Message } from '../screens/crm/components/Message';
import { QRCodeScan } from '../screens/crm/components/QRCodeScan';
import { Participants } from '../screens/meetings/components/Participants';
import { ParticipantCard } from '../screens/meetings/components/ParticipantCard';
import { ParticipantList } from '../screens/meetings/components/ParticipantList';
import { CPConfidentialityAgreement } from '../screens/partners/components/CPConfidentialityAgreement';
import { Button } from '../components/Button';
import { CButton } from '../components/CButton';
import { CHeader } from '../components/CHeader';
import { Container } from '../components/Container';
import { DetailModalView } from '../components/DetailModalView';
import { DetailsCard } from '../components/DetailsCard';
import { DocView } from '../components/DocView';
import { DrawerUser } from '../components/DrawerUser';
import { DTPicker } from '../components/DTPicker';
import { DTSelector } from '../components/DTSelector';
import { GActivityIndicator } from '../components/GActivityIndicator';
import { GeneralCard } from '../components/GeneralCard';
import { GToast } from '../components/GToast';
import { Header } from '../components/Header';
import { HeaderComponent } from '../components/HeaderComponent';
import { HeaderWithStatus } from '../components/HeaderWithStatus';
import { IconText } from '../components/IconText';
import { IconTextRow } from '../components/IconTextRow';
import { KitImages } from '../components/images';
import { Input } from '../components/Input';
import { InputView } from '../components/InputView';
import { LabelTextView } from '../components/LabelTextView';
import { MobileNoInput } from '../components/MobileNoInput';
import { NSelector } from '../components/NSelector';
import { PopView } from '../components/PopView';
import { SearchHeader } from '../components/SearchHeader';
import { SearchInput } from '../components/SearchInput';
import { Selector } from '../components/Selector';
import { Spinner } from '../components/Spinner';
import { StartEndDate } from '../components/StartEndDate';
import { StatusBar } from '../components/StatusBar';
import { StatusBarIOS } from '../components/StatusBarIOS';
import { Text } from '../components/Text';
import { Toast } from '../components/Toast';
import { TransitionContainer } from '../components/TransitionContainer';
import { ValidInputCheck } from '../components/ValidInputCheck';
import { AppUpdate } from './update/AppUpdate';

/**
 * Shorthand keys hold the imported values themselves, so `UiKit.Container === Container` and a
 * change in a unit shows here with no further step. The test beside this module expects exactly 44
 * keys, whatever their order: adding or removing a piece means changing that number as well.
 * KitImages is left out of the record and goes out only as a named export below. Importing this
 * module loads the modules of all the pieces, the CRM, meeting, HR and partner widgets among them,
 * which is why a kit component that imported it would risk an import cycle.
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
 * The same bindings once more as named exports, so `import { Message }` from here and
 * `UiKit.Message` give one and the same component. This list and the record above are kept by hand
 * and nothing ties them together: a piece added to one alone can be reached in one way only, and
 * the count in the test watches just the record. KitImages makes this list one longer, 45 names.
 * Text, Button and StatusBar are the kit's own components and share their names with React
 * Native's, so a module that uses both must rename one of them.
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
