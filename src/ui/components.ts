import { Button } from './Button';
import { Divider } from './Divider';
import { Input } from './input/Input';
import { Loader } from './Loader';
import { PickerModal } from './picker/PickerModal';
import { standIn } from './standIns/standIn';
import { Text } from './Text';

// Kit pieces still being built elsewhere are stand-ins that draw nothing, so that every name of
// the index already resolves.

/** The kit's components index: screens take their components from here by name. */
export const Components = {
  Text,
  Button,
  Divider,
  Input,
  Header: standIn('Header'),
  UserProfile: standIn('UserProfile'),
  FixedInput: standIn('FixedInput'),
  ContactItem: standIn('ContactItem'),
  VerifyModal: standIn('VerifyModal'),
  Loader,
  Toast: standIn('Toast'),
  PickerModal,
  Avatar: standIn('Avatar'),
  Switch: standIn('Switch'),
  ContactTypeButton: standIn('ContactTypeButton'),
  UnclassifiedContact: standIn('UnclassifiedContact'),
  SearchHeader: standIn('SearchHeader'),
  SearchCard: standIn('SearchCard'),
  SearchCardItem: standIn('SearchCardItem'),
  ChainCard: standIn('ChainCard'),
  RoadmapIntro: standIn('RoadmapIntro'),
  IntroModal: standIn('IntroModal'),
  RequestCard: standIn('RequestCard'),
  Timer: standIn('Timer'),
  LoadMore: standIn('LoadMore'),
  UpButton: standIn('UpButton'),
  CustomSwitch: standIn('CustomSwitch'),
};
