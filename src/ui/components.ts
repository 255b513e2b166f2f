import { Button } from './Button';
import { ChainCard } from './chain/ChainCard';
import { IntroModal } from './chain/IntroModal';
import { RoadmapIntro } from './chain/RoadmapIntro';
import { Avatar } from './contact/Avatar';
import { ContactTypeButton } from './contact/ContactTypeButton';
import { UnclassifiedContact } from './contact/UnclassifiedContact';
import { CustomSwitch } from './controls/CustomSwitch';
import { FixedInput } from './controls/FixedInput';
import { LoadMore } from './controls/LoadMore';
import { Switch } from './controls/Switch';
import { UpButton } from './controls/UpButton';
import { Divider } from './Divider';
import { Input } from './input/Input';
import { Loader } from './Loader';
import { PickerModal } from './picker/PickerModal';
import { RequestCard } from './request/RequestCard';
import { Timer } from './request/Timer';
import { SearchHeader } from './search/SearchHeader';
import { SearchCard } from './searchCard/SearchCard';
import { SearchCardItem } from './searchCard/SearchCardItem';
import { Text } from './Text';
import { Toast } from './toast/Toast';
import { TopBarSlot } from './topBar/TopBarSlot';
import { VerifyModal } from './verify/VerifyModal';
import { ContactItem } from './profile/ContactItem';
import { UserProfile } from './profile/UserProfile';

/** The kit's components index: screens take their components from here by name. */
export const Components = {
  Text,
  Button,
  Divider,
  Input,
  Header: TopBarSlot,
  UserProfile,
  FixedInput,
  ContactItem,
  VerifyModal,
  Loader,
  Toast,
  PickerModal,
  Avatar,
  Switch,
  ContactTypeButton,
  UnclassifiedContact,
  SearchHeader,
  SearchCard,
  SearchCardItem,
  ChainCard,
  RoadmapIntro,
  IntroModal,
  RequestCard,
  Timer,
  LoadMore,
  UpButton,
  CustomSwitch,
};
